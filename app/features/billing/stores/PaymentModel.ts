import { types } from 'mobx-state-tree';

import { getObjectFromQueryParamsString } from '@/foundation/api/queryString';
import { isRecord } from '@/foundation/utils/ValueHelper';

/** The fields of a payment-return record, as the payment providers name them. */
export const PAYMENT_FIELDS = [
  'vnp_Amount',
  'vnp_BankCode',
  'vnp_CardType',
  'vnp_OrderInfo',
  'vnp_PayDate',
  'vnp_ResponseCode',
  'vnp_SecureHash',
  'vnp_TmnCode',
  'vnp_TransactionNo',
  'vnp_TransactionStatus',
  'vnp_TxnRef',
  'amount',
  'extraData',
  'message',
  'orderId',
  'orderInfo',
  'orderType',
  'partnerCode',
  'payType',
  'requestId',
  'responseTime',
  'resultCode',
  'signature',
  'transId',
] as const;

export type PaymentField = (typeof PAYMENT_FIELDS)[number];

/** A payment-return record: every field optional text. */
export type Payment = { [F in PaymentField]?: string };

/** The payment-return record as a state-tree model ("Payment"). */
export const PaymentModel = types.model(
  'Payment',
  Object.fromEntries(PAYMENT_FIELDS.map((field) => [field, types.maybe(types.string)])) as {
    [F in PaymentField]: ReturnType<typeof types.maybe<typeof types.string>>;
  },
);

const PAYMENT_FIELD_SET: ReadonlySet<string> = new Set(PAYMENT_FIELDS);

/** Whether a value is a payment-return record: payment fields only, each of them text. */
export function isPayment(value: unknown): value is Payment {
  return (
    isRecord(value) &&
    Object.entries(value).every(
      ([key, field]) => PAYMENT_FIELD_SET.has(key) && typeof field === 'string',
    )
  );
}

/** The payment fields of a record; anything else, and any value that is not text, is dropped. */
export function toPayment(record: unknown): Payment {
  const payment: Payment = {};
  if (typeof record !== 'object' || record === null) return payment;
  const source = record as Record<string, unknown>;
  for (const field of PAYMENT_FIELDS) {
    const value = Object.prototype.hasOwnProperty.call(source, field) ? source[field] : undefined;
    if (typeof value === 'string') payment[field] = value;
  }
  return payment;
}

/** A non-empty text read as a finite number; null otherwise. */
export function numberOf(text: string | undefined): number | null {
  if (!text) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** `amount`, else `vnp_Amount` ÷ 100, else 0; a text that is no number counts as absent. */
export function paymentAmount(payment: Payment | null | undefined): number {
  const amount = numberOf(payment?.amount);
  if (amount !== null) return amount;
  const gateway = numberOf(payment?.vnp_Amount);
  return gateway !== null ? gateway / 100 : 0;
}

/** A payment the customer has started and whose return is still awaited. */
export interface PendingPayment {
  contact_code: string;
  /** The amount due that was paid for, above 0. */
  amount: number;
  /** When the hand-off was asked for, in epoch milliseconds. */
  started_at: number;
  /** The order reference the pay link carries, when it carries one. */
  reference: string | null;
}

/** Whether a value is an awaited payment: the four fields, of their types, and nothing else. */
export function isPendingPayment(value: unknown): value is PendingPayment {
  if (!isRecord(value)) return false;
  const { contact_code, amount, started_at, reference, ...others } = value;
  return (
    Object.keys(others).length === 0 &&
    typeof contact_code === 'string' &&
    contact_code !== '' &&
    typeof amount === 'number' &&
    Number.isFinite(amount) &&
    amount > 0 &&
    typeof started_at === 'number' &&
    Number.isFinite(started_at) &&
    (reference === null || typeof reference === 'string')
  );
}

/** `vnp_TxnRef`, else `orderId`, of an address's query; null when it carries neither. */
export function getPaymentReference(address: string | null | undefined): string | null {
  if (!address) return null;
  const start = address.indexOf('?');
  if (start < 0) return null;
  const end = address.indexOf('#', start);
  const query = getObjectFromQueryParamsString(address.slice(start + 1, end < 0 ? undefined : end));
  return query.vnp_TxnRef || query.orderId || null;
}
