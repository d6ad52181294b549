import type { LinkSource } from './linkSource';
import { listenToPaymentTabs, pageAddressLink } from './paymentReturnTab.web';

export type { LinkSource } from './linkSource';

let startLink: string | null | undefined;

/**
 * The web: the page address "<origin>/<rest>" stands for the link "velnor://<rest>" when
 * <rest> is not empty (a payment provider returns to "<origin>/ResultPayWithApp?&…"). Read once,
 * then the address bar shows "/" again.
 */
function readStartLink(): string | null {
  if (startLink !== undefined) return startLink;
  startLink = pageAddressLink();
  if (startLink !== null) window.history.replaceState(window.history.state, '', '/');
  return startLink;
}

/** Later links: the returns that payment tabs hand over. */
export const linkSource: LinkSource = {
  startLink: async () => readStartLink(),
  listen: (onLink) => listenToPaymentTabs(onLink),
};
