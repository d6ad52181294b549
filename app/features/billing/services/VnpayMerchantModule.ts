import * as WebBrowser from 'expo-web-browser';
import { AppState, NativeEventEmitter, NativeModules } from 'react-native';

import { AppManifest } from '@/foundation/config/AppManifest';
import { devLogError } from '@/foundation/logging/log';
import { isWebAddress } from '@/foundation/utils/webAddress';
import { deliverLink, listenToLinks } from '@/navigation/appLinks';
import { DEEP_LINK_ACTIONS } from '@/navigation/paymentReturnLink';
import {
  type PaymentBackEmitter,
  type PaymentPageEnd,
  type VnpayShowOptions,
  createLocalEmitter,
  showArguments,
} from './vnpayMerchantOptions';

export type { PaymentPageEnd, VnpayShowOptions } from './vnpayMerchantOptions';

interface NativeVnpayMerchant {
  show(...args: unknown[]): void;
}

const nativeModule = (): NativeVnpayMerchant | undefined =>
  (NativeModules as { VnpayMerchant?: NativeVnpayMerchant }).VnpayMerchant;

let emitter: PaymentBackEmitter | null = null;

/** Resolves once the app is in the foreground. */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/**
 * The payment page in the system's authentication browser, which hands back the gateway's
 * redirect to the app's return address. The return goes to the app's links once: on Android the
 * link listener brings it too, before the session's result.
 */
async function openPaymentSession(paymentUrl: string): Promise<PaymentPageEnd> {
  const returnAddress = `${AppManifest.scheme}://${DEEP_LINK_ACTIONS.RESULT_PAY_WITH_APP}`;
  const arrived = new Set<string>();
  const stop = listenToLinks((link, atStart) => {
    if (!atStart) arrived.add(link);
  });
  try {
    const result = await WebBrowser.openAuthSessionAsync(paymentUrl, returnAddress);
    if (result.type === 'success') {
      if (!arrived.has(result.url)) deliverLink(result.url);
      return 'returned';
    }
    await whenActive();
    return 'dismissed';
  } catch (error) {
    devLogError(error);
    return 'failed';
  } finally {
    stop();
  }
}

/**
 * The payment gateway's merchant module. Without the native module linked, `show` opens the
 * payment address in an authentication session whose return comes to the app's links.
 */
export const VnpayMerchantModule = {
  async show(options: VnpayShowOptions = {}): Promise<PaymentPageEnd> {
    const args = showArguments(options);
    const native = nativeModule();
    if (native) {
      native.show(...args);
      return 'elsewhere';
    }
    const paymentUrl = args[2];
    return isWebAddress(paymentUrl) ? openPaymentSession(paymentUrl) : 'failed';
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
