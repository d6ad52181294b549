// Customer codes linked to the accounts.
import { addDataPart, type Data } from '../data';
import { fail, ok, type Route } from '../http';
import { withUser } from './account';

interface CustomerData {
  /** phone → the codes linked to it */
  linked: Record<string, Record<string, unknown>[]>;
}

// The sample accounts start with no linked code.
addDataPart(() => ({ customers: { linked: {} } satisfies CustomerData }));

const customers = (data: Data) => data.customers as CustomerData;

export const customerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/customer/info',
    // only the signed-in account's own codes
    handler: withUser((ctx, user) => {
      if (ctx.query.phone !== user.username) {
        return fail(
          403,
          ctx.headers.lang === 'en' ? 'Not your account' : 'Không phải tài khoản của bạn',
        );
      }
      return ok({ success: true, contact_codes: customers(ctx.data).linked[user.username] ?? [] });
    }),
  },
];
