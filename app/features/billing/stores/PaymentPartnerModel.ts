import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

const text = types.optional(types.maybeNull(types.string), null);
const num = types.optional(types.maybeNull(types.number), null);
const flag = types.optional(types.maybeNull(types.boolean), null);

/** One payment partner as the back end sends it; every field may be null. */
export const PaymentPartnerModel = types.model('PaymentPartner', {
  id_payment_partner: num,
  name: text,
  code: text,
  branch_code: text,
  description: text,
  logo_90px: text,
  logo_320px: text,
  logo_800px: text,
  logo_1280px: text,
  is_active: flag,
  payment_allow: flag,
  created_at: num,
  updated_at: num,
  sort_order: num,
});

export type PaymentPartner = Instance<typeof PaymentPartnerModel>;
export type PaymentPartnerSnapshot = SnapshotIn<typeof PaymentPartnerModel>;

export const createPaymentPartnerDefaultModel = () => types.optional(PaymentPartnerModel, {});

/** The addresses of one payment, as the pay-link reply gives them. */
export const PayLinkModel = types.model('PayLink', {
  applink: text,
  deeplink: text,
  payment_link: text,
});

export type PayLink = SnapshotIn<typeof PayLinkModel>;

/** The address a payment page opens: `applink`, else `deeplink`, else `payment_link`. */
export function choosePayAddress(record: PayLink | null | undefined): string | null {
  for (const address of [record?.applink, record?.deeplink, record?.payment_link]) {
    if (typeof address === 'string' && address !== '') return address;
  }
  return null;
}
