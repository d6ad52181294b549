import { PaymentStoreModel } from '@/features/billing/stores/PaymentStore';

/** When the awaited payment of the tests started, and its amount. */
export const START = 1_750_000_000_000;
export const AMOUNT = 427722;

/** A payment store awaiting a payment of `AMOUNT` for "PA001", started at `START`. */
export function awaiting(reference: string | null) {
  const store = PaymentStoreModel.create({});
  store.startPendingPayment({ contact_code: 'PA001', amount: AMOUNT, reference }, START);
  return store;
}
