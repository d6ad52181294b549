import { Linking, NativeEventEmitter, NativeModules } from 'react-native';

import { devLogError } from '../../../foundation/logging/log';
import { isWebAddress } from '../../../foundation/utils/webAddress';
import {
  type PaymentBackEmitter,
  type VnpayShowOptions,
  createLocalEmitter,
  showArguments,
} from './vnpayMerchantOptions';

export type { VnpayShowOptions } from './vnpayMerchantOptions';

interface NativeVnpayMerchant {
  show(...args: unknown[]): void;
}

const nativeModule = (): NativeVnpayMerchant | undefined =>
  (NativeModules as { VnpayMerchant?: NativeVnpayMerchant }).VnpayMerchant;

let emitter: PaymentBackEmitter | null = null;

/**
 * The payment gateway's merchant module. Without the native module linked, `show` opens the
 * payment address in the system browser and the return comes by the app's link.
 */
export const VnpayMerchantModule = {
  show(options: VnpayShowOptions = {}): void {
    const args = showArguments(options);
    const native = nativeModule();
    if (native) {
      native.show(...args);
      return;
    }
    const paymentUrl = args[2];
    if (isWebAddress(paymentUrl)) Linking.openURL(paymentUrl).catch(devLogError);
  },

  /** The source of "PaymentBack": the native module's emitter, else a local one. */
  get events(): PaymentBackEmitter {
    if (!emitter) {
      const native = nativeModule();
      emitter = native
        ? (new NativeEventEmitter(native as never) as unknown as PaymentBackEmitter)
        : createLocalEmitter();
    }
    return emitter;
  },
};
