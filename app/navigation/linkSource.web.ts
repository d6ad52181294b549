import { AppManifest } from '../foundation/config/AppManifest';
import type { LinkSource } from './linkSource';

export type { LinkSource } from './linkSource';

let startLink: string | null | undefined;

/**
 * The web: the page address "<origin>/<rest>" stands for the link "velnor://<rest>" when
 * <rest> is not empty (a payment provider returns to "<origin>/ResultPayWithApp?&…"). Read once,
 * then the address bar shows "/" again. Nothing arrives later.
 */
function readStartLink(): string | null {
  if (startLink !== undefined) return startLink;
  const { pathname, search, hash } = window.location;
  const rest = `${pathname}${search}${hash}`.replace(/^\//, '');
  startLink = rest === '' ? null : `${AppManifest.scheme}://${rest}`;
  if (startLink !== null) window.history.replaceState(window.history.state, '', '/');
  return startLink;
}

export const linkSource: LinkSource = {
  startLink: async () => readStartLink(),
  listen: () => () => undefined,
};
