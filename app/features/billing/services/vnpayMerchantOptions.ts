import { env } from '@/foundation/config/env';
import { devLog } from '@/foundation/logging/log';

/** What the gateway's merchant screen is opened with. */
export interface VnpayShowOptions {
  /** The app's link scheme, for the way back from banking apps. */
  scheme?: string;
  isSandbox?: boolean;
  paymentUrl?: string;
  tmn_code?: string;
  backAlert?: string;
  title?: string;
  titleColor?: string;
  beginColor?: string;
  endColor?: string;
  iconBackName?: string;
}

export type VnpayShowArguments = [
  scheme: string | undefined,
  isSandbox: boolean | undefined,
  paymentUrl: string | undefined,
  tmn_code: string | undefined,
  backAlert: string | undefined,
  title: string | undefined,
  titleColor: string | undefined,
  beginColor: string | undefined,
  endColor: string | undefined,
  iconBackName: string | undefined,
];

export const VNPAY_SHOW_DEFAULTS: Readonly<VnpayShowOptions> = {
  scheme: undefined,
  isSandbox: true,
  paymentUrl: env.VN_PAY_DEMO_PAYMENT_URL,
  tmn_code: env.VN_PAY_DEMO_TMN_CODE,
  backAlert: 'Bạn có chắc chắn muốn trở lại không?',
  title: 'Thanh toán',
  titleColor: '#FFFFFF',
  beginColor: '#2E3191',
  endColor: '#00AEEF',
  iconBackName: 'ion_back',
};

/**
 * How the payment page closed: its return came back to the app's links ("returned"), the
 * customer closed it ("dismissed", once the app is in the foreground again), it could not open
 * ("failed"), or its return comes by the gateway's own events and links ("elsewhere").
 */
export type PaymentPageEnd = 'returned' | 'dismissed' | 'failed' | 'elsewhere';

/** The gateway's event when its screen closes; the payload carries `resultCode`. */
export const PAYMENT_BACK_EVENT = 'PaymentBack';

const noHash = (value: string | undefined) =>
  typeof value === 'string' ? value.replace(/#/g, '') : value;

/**
 * The defaults with every key present in `options` laid over them (an empty value too), the
 * colours without "#", as the ten positional arguments of the native `show`. Logged in
 * development only.
 */
export function showArguments(options: VnpayShowOptions = {}): VnpayShowArguments {
  const merged: VnpayShowOptions = { ...VNPAY_SHOW_DEFAULTS, ...options };
  merged.titleColor = noHash(merged.titleColor);
  merged.beginColor = noHash(merged.beginColor);
  merged.endColor = noHash(merged.endColor);
  devLog('VnpayMerchant.show', merged);
  return [
    merged.scheme,
    merged.isSandbox,
    merged.paymentUrl,
    merged.tmn_code,
    merged.backAlert,
    merged.title,
    merged.titleColor,
    merged.beginColor,
    merged.endColor,
    merged.iconBackName,
  ];
}

export interface PaymentBackPayload {
  resultCode?: number;
}

export interface EventSubscription {
  remove(): void;
}

/** The part of an event emitter the pay screen uses. */
export interface PaymentBackEmitter {
  addListener(event: string, listener: (payload: PaymentBackPayload) => void): EventSubscription;
  removeAllListeners(event: string): void;
}

/** Stands in for the native emitter where the gateway module is not linked. */
export function createLocalEmitter(): PaymentBackEmitter & {
  emit(event: string, payload: PaymentBackPayload): void;
} {
  const listeners = new Map<string, Set<(payload: PaymentBackPayload) => void>>();
  return {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    removeAllListeners(event) {
      listeners.delete(event);
    },
    emit(event, payload) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
}
