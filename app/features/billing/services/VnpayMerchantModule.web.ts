import { isWebAddress } from '@/foundation/utils/webAddress';
import { openPaymentPage } from './openPaymentPage.web';
import {
  type PaymentBackEmitter,
  type PaymentPageEnd,
  type VnpayShowOptions,
  createLocalEmitter,
  showArguments,
} from './vnpayMerchantOptions';

export type { PaymentPageEnd, VnpayShowOptions } from './vnpayMerchantOptions';

const emitter = createLocalEmitter();

/** The web: the payment address opens in a tab of its own, whose return comes to the app. */
export const VnpayMerchantModule = {
  async show(options: VnpayShowOptions = {}): Promise<PaymentPageEnd> {
    const paymentUrl = showArguments(options)[2];
    if (isWebAddress(paymentUrl)) openPaymentPage(paymentUrl);
    // the return comes from the payment's own tab
    return 'elsewhere';
  },

  get events(): PaymentBackEmitter {
    return emitter;
  },
};
