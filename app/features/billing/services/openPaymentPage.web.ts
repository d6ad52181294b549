import { devLogError } from '@/foundation/logging/log';
import { storageQueue } from '@/foundation/stores/setupRootStore';
import { markPaymentInThisTab } from '@/navigation/paymentReturnTab.web';

export type PaymentPageOpening = 'tab' | 'this-tab';

/** A new blank tab that the page it is sent to cannot reach this tab from; null when refused. */
function openDetachedTab(): Window | null {
  try {
    const tab = window.open('', '_blank');
    if (tab) tab.opener = null;
    return tab;
  } catch (error) {
    devLogError(error);
    return null;
  }
}

/**
 * Opens a payment page in a tab of its own, so the app stays as it is while the customer pays;
 * its return comes back to this tab. Where the browser refuses a new tab, this tab goes to the
 * page once the awaited payment is saved, and its return starts the app again.
 */
export function openPaymentPage(address: string): PaymentPageOpening {
  const tab = openDetachedTab();
  if (tab) {
    tab.location.href = address;
    return 'tab';
  }
  markPaymentInThisTab();
  void storageQueue.idle().then(() => window.location.assign(address));
  return 'this-tab';
}
