import { TIME_UNITS } from '@/foundation/config/constants';
import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';
import { type Payment, numberOf } from '@/features/billing/stores/PaymentModel';

/** Whether the provider reports the payment as made. */
export function isPaymentSuccessful(payment: Payment | null | undefined): boolean {
  return payment?.vnp_TransactionStatus === '00' || payment?.resultCode === '0';
}

export { paymentAmount } from '@/features/billing/stores/PaymentModel';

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
