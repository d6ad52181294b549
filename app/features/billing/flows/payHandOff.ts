import { AppManifest } from '@/foundation/config/AppManifest';
import { env } from '@/foundation/config/env';
import { translate } from '@/foundation/i18n/i18n';
import { WebPayScreenName } from '@/navigation/route-names';
import type { NavigateArgs } from '@/navigation/navigation-utilities';
import type { VnpayShowOptions } from '@/features/billing/services/vnpayMerchantOptions';
import { getPaymentReference } from '@/features/billing/stores/PaymentModel';
import type { PendingPaymentStart } from '@/features/billing/stores/PaymentStore';
import {
  type PayLink,
  type PaymentPartnerSnapshot,
  choosePayAddress,
} from '@/features/billing/stores/PaymentPartnerModel';

/** The partner code that selects the gateway's merchant module, in any letter case. */
export const GATEWAY_PARTNER_CODE = 'vnpay';

export interface HandOffContext {
  contact_code: string;
  amount: number;
  /** The configured API base address, compared with the development one. */
  apiUrl: string;
  startPendingPayment(start: PendingPaymentStart): void;
  show(options: VnpayShowOptions): void;
  navigate(...args: NavigateArgs<typeof WebPayScreenName>): void;
}

export type HandOff = 'gateway' | 'webPay' | 'none';

/**
 * Hands a payment with its pay link to the gateway's module ("vnpay" partners) or to the payment
 * web page (other partners with a code); a partner without a code gets nothing. The awaited
 * payment is noted just before a hand-off that opens an address.
 */
export function handOffPayment(
  partner: PaymentPartnerSnapshot,
  payLink: PayLink,
  context: HandOffContext,
): HandOff {
  const code = partner.code;
  if (!code) return 'none';
  if (code.toLowerCase() === GATEWAY_PARTNER_CODE) {
    const paymentUrl = payLink.payment_link ?? '';
    if (paymentUrl !== '') {
      context.startPendingPayment({
        contact_code: context.contact_code,
        amount: context.amount,
        reference: getPaymentReference(paymentUrl),
      });
    }
    context.show({
      isSandbox: env.API_DOMAIN_DEV !== '' && context.apiUrl === env.API_DOMAIN_DEV,
      scheme: AppManifest.scheme,
      paymentUrl,
      tmn_code: env.VN_PAY_TMN_CODE,
    });
    return 'gateway';
  }
  const address = choosePayAddress(payLink);
  if (address !== null) {
    context.startPendingPayment({
      contact_code: context.contact_code,
      amount: context.amount,
      reference: getPaymentReference(address),
    });
  }
  context.navigate(WebPayScreenName, { header: translate('common.payment'), data: payLink });
  return 'webPay';
}

const PAYMENT_BACK_TEXTS: Record<number, string> = {
  [-1]: 'Người dùng nhấn back từ sdk để quay lại',
  10: 'Người dùng nhấn chọn mở thanh toán qua app thanh toán (Mobile Banking, Ví...)',
  99: 'Người dùng hủy thanh toán từ Cổng VNPAY-QR',
  98: 'Kết quả thanh toán không thành công từ phương thức ATM, Tài khoản, thẻ quốc tế.',
  97: 'Kết quả thanh toán thành công từ phương thức ATM, Tài khoản, thẻ quốc tế hoặc scanQR.',
};

/** The log line of a "PaymentBack" event. */
export function paymentBackText(resultCode: unknown): string {
  const description = typeof resultCode === 'number' ? (PAYMENT_BACK_TEXTS[resultCode] ?? '') : '';
  return `ResultCode: ${String(resultCode)}, ${description}`;
}
