import { isWebAddress } from '../../../foundation/utils/webAddress';
import { openPaymentPage } from './openPaymentPage.web';
import {
  type PaymentBackEmitter,
  type VnpayShowOptions,
  createLocalEmitter,
  showArguments,
} from './vnpayMerchantOptions';

export type { VnpayShowOptions } from './vnpayMerchantOptions';

const emitter = createLocalEmitter();

/** The web: the payment address opens in a tab of its own, whose return comes to the app. */
export const VnpayMerchantModule = {
  show(options: VnpayShowOptions = {}): void {
    const paymentUrl = showArguments(options)[2];
    if (isWebAddress(paymentUrl)) openPaymentPage(paymentUrl);
  },

  get events(): PaymentBackEmitter {
    return emitter;
  },
};
