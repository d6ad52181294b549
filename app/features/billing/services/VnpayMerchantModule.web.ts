import { storageQueue } from '../../../foundation/stores/setupRootStore';
import { isWebAddress } from '../../../foundation/utils/webAddress';
import {
  type PaymentBackEmitter,
  type VnpayShowOptions,
  createLocalEmitter,
  showArguments,
} from './vnpayMerchantOptions';

export type { VnpayShowOptions } from './vnpayMerchantOptions';

const emitter = createLocalEmitter();

/** The web: the tab goes to the payment address, and the return lands on the app's address. */
export const VnpayMerchantModule = {
  show(options: VnpayShowOptions = {}): void {
    const paymentUrl = showArguments(options)[2];
    // the awaited payment is saved before the tab leaves the app
    if (isWebAddress(paymentUrl))
      void storageQueue.idle().then(() => window.location.assign(paymentUrl));
  },

  get events(): PaymentBackEmitter {
    return emitter;
  },
};
