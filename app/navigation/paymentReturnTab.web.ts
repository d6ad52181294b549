import { AppManifest } from '@/foundation/config/AppManifest';
import { devLogError } from '@/foundation/logging/log';
import { isRecord } from '@/foundation/utils/ValueHelper';
import { isPaymentReturnLink } from '@/features/billing/rules/paymentReturn';

// The web pays in a tab of its own: the provider's page opens in a new tab, whose return
// address hands the return over to the app's tab on a channel of the same origin, then closes.
// Where the app's tab itself went to the provider, it is marked, and its return starts the app.

const CHANNEL = 'velnor-payment-return';
const SAME_TAB_MARK = 'velnor-payment-same-tab';

export const paymentTabSettings = {
  /** How long a return tab waits for an app's tab to take its return before it starts the app. */
  handOffWait: 1000,
};

interface ReturnMessage {
  kind: 'return';
  id: string;
  link: string;
}

interface TakenMessage {
  kind: 'taken';
  id: string;
}

function openChannel(): BroadcastChannel | null {
  try {
    return typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  } catch (error) {
    devLogError(error);
    return null;
  }
}

/** Reads and removes the mark of a tab that went to a payment page itself. */
function takeSameTabMark(): boolean {
  try {
    const marked = window.sessionStorage.getItem(SAME_TAB_MARK) !== null;
    window.sessionStorage.removeItem(SAME_TAB_MARK);
    return marked;
  } catch {
    return false;
  }
}

/** Marks this tab as going to a payment page itself: its return starts the app here. */
export function markPaymentInThisTab(): void {
  try {
    window.sessionStorage.setItem(SAME_TAB_MARK, '1');
  } catch (error) {
    devLogError(error);
  }
}

/** The page address "<origin>/<rest>" as the link "velnor://<rest>"; null for "/". */
export function pageAddressLink(): string | null {
  const { pathname, search, hash } = window.location;
  const rest = `${pathname}${search}${hash}`.replace(/^\//, '');
  return rest === '' ? null : `${AppManifest.scheme}://${rest}`;
}

/**
 * Starts the app, unless this tab is a payment tab that came back: then its return goes to the
 * app's tab, and this tab closes once that tab has taken it. Without an answer in time, or
 * where the tab cannot be closed, the app starts here and reads the return itself.
 */
export function startUnlessPaymentReturnTab(start: () => void): void {
  const sameTab = takeSameTabMark();
  const link = pageAddressLink();
  const channel = !sameTab && link && isPaymentReturnLink(link) ? openChannel() : null;
  if (!channel || !link) {
    start();
    return;
  }
  const id = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  let started = false;
  const startHere = () => {
    if (started) return;
    started = true;
    channel.close();
    start();
  };
  const timer = setTimeout(startHere, paymentTabSettings.handOffWait);
  channel.onmessage = ({ data }: MessageEvent<unknown>) => {
    if (!isRecord(data) || data.kind !== 'taken' || data.id !== id || started) return;
    clearTimeout(timer);
    // the return is the app's tab's now: this tab reads nothing if it has to start after all
    window.history.replaceState(window.history.state, '', '/');
    window.close();
    setTimeout(startHere, paymentTabSettings.handOffWait);
  };
  const message: ReturnMessage = { kind: 'return', id, link };
  channel.postMessage(message);
}

/**
 * The app's tab: hands each return that a payment tab brings to `onLink`, after telling that
 * tab it was taken. Returns the remover.
 */
export function listenToPaymentTabs(onLink: (link: string) => void): () => void {
  const channel = openChannel();
  if (!channel) return () => undefined;
  channel.onmessage = ({ data }: MessageEvent<unknown>) => {
    if (!isRecord(data) || data.kind !== 'return') return;
    const { id, link } = data;
    if (typeof id !== 'string' || typeof link !== 'string' || !isPaymentReturnLink(link)) {
      return;
    }
    const taken: TakenMessage = { kind: 'taken', id };
    channel.postMessage(taken);
    onLink(link);
  };
  return () => channel.close();
}
