import { getPaymentReference } from '../../features/billing/stores/PaymentModel';
import { installPushTestHooks } from '../../features/news/services/pushPlatform.web';
import { rootStore } from '../../foundation/stores/RootStore';
import { deliverLink } from '../appLinks';
import { appLoopSettings } from '../appLoopSettings';

/** What browser journeys of a test build may call on the page. */
export interface TestHookGlobals {
  /** Delivers a link as if the system handed it over while the app runs. */
  __deliverLink(link: string): void;
  /** Notes a started payment, as the pay screen does when it asks for a pay link. */
  __startPayment(contact_code: string, amount: number, payLink: string | null): void;
  /** Shortens the re-login timer; read when the timer starts. */
  __setReLoginDelay(ms: number): void;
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
  };
  Object.assign(target, hooks);
  // the browser's stand-in for push delivery: __deliverPush, __tapPush, __setPushPermission,
  // __pushState
  installPushTestHooks(target);
}
