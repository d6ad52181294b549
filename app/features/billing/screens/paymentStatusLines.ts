import { TIME_UNITS } from '../../../foundation/config/constants';
import { DateFormatHelper } from '../../../foundation/utils/DateFormatHelper';
import type { Payment } from '../stores/PaymentModel';

/** Whether the provider reports the payment as made. */
export function isPaymentSuccessful(payment: Payment | null | undefined): boolean {
  return payment?.vnp_TransactionStatus === '00' || payment?.resultCode === '0';
}

/** A non-empty text read as a finite number; null otherwise. */
function numberOf(text: string | undefined): number | null {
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

/**
 * The time line's value: from `responseTime` (ms), else `vnp_PayDate` (14 digits); "NA" with
 * neither; null (no line) when the one given does not read as a time.
 */
export function paymentTime(payment: Payment | null | undefined): string | null {
  if (payment?.responseTime) {
    const ms = numberOf(payment.responseTime);
    return ms ? (DateFormatHelper.timestampToFullDateTime(ms / TIME_UNITS.SECOND) ?? null) : null;
  }
  if (payment?.vnp_PayDate)
    return DateFormatHelper.stringToFullDateTime(payment.vnp_PayDate) ?? null;
  return 'NA';
}

/** `orderId`, else `vnp_TxnRef`, else empty. */
export const orderCode = (p: Payment | null | undefined) => p?.orderId || p?.vnp_TxnRef || '';
/** `orderInfo`, else `vnp_OrderInfo`, else empty. */
export const orderInformation = (p: Payment | null | undefined) =>
  p?.orderInfo || p?.vnp_OrderInfo || '';
