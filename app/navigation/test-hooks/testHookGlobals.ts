import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { getPaymentReference } from '@/features/billing/stores/PaymentModel';
import { installPushTestHooks } from '@/foundation/push/pushPlatform.web';
import { waitSettings } from '@/foundation/config/waitSettings';
import { rootStore } from '@/stores/RootStore';
import { deliverLink } from '@/navigation/appLinks';
import { appLoopSettings } from '@/navigation/appLoopSettings';

/** What browser journeys of a test build may call on the page. */
export interface TestHookGlobals {
  /** Delivers a link as if the system handed it over while the app runs. */
  __deliverLink(link: string): void;
  /** Notes a started payment, as the pay screen does when it asks for a pay link. */
  __startPayment(contact_code: string, amount: number, payLink: string | null): void;
  /** Shortens the re-login timer; read when the timer starts. */
  __setReLoginDelay(ms: number): void;
  /**
   * Shortens the wait after which a spinner says that it is still waiting; read per wait. A
   * number in `window.__longWait` before the page loads does the same from the start.
   */
  __setLongWait(ms: number): void;
  /** Hides the toast shown, so that the next one a journey waits for is a new one. */
  __hideToast(): void;
}

export function installTestHookGlobals(target: object): void {
  const hooks: TestHookGlobals = {
    __deliverLink: (link) => deliverLink(link),
    __startPayment: (contact_code, amount, payLink) =>
      rootStore.paymentStore.startPendingPayment({
        contact_code,
        amount,
        reference: getPaymentReference(payLink),
      }),
    __setReLoginDelay: (ms) => {
      appLoopSettings.reLoginDelay = ms;
    },
    __setLongWait: (ms) => {
      waitSettings.longWait = ms;
    },
    __hideToast: () => ToastHelper.hide(),
  };
  // a long wait given before the page loaded (by a browser journey's start-up script) holds
  // from the first spinner on
  const preset = (target as { __longWait?: unknown }).__longWait;
  if (typeof preset === 'number') waitSettings.longWait = preset;
  Object.assign(target, hooks);
  // the browser's stand-in for push delivery: __deliverPush, __tapPush, __setPushPermission,
  // __pushState
  installPushTestHooks(target);
}
