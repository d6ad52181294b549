import { AppManifest } from '@/foundation/config/AppManifest';
import { appOrigin } from '@/foundation/utils/appOrigin';
import { originOf } from '@/foundation/utils/webAddress';
import {
  CallScreenName,
  DeleteAccountScreenName,
  LaunchScreenName,
  LoginStackName,
  MainStackName,
  PaymentStatusScreenName,
  WebPayScreenName,
} from './route-names';

export interface SplitLink {
  host: string;
  /** Without its leading "/"; empty when the link has none. */
  path: string;
}

const SCHEME_MARK = '://';

/**
 * The host is the text after "://" up to the next "/" or "?"; the path runs from that "/" to the
 * "?", without the "/"; the query is dropped. Null for a text without "://".
 */
export function splitLink(link: string): SplitLink | null {
  const start = link.indexOf(SCHEME_MARK);
  if (start < 0) return null;
  const rest = link.slice(start + SCHEME_MARK.length);
  const queryAt = rest.indexOf('?');
  const head = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const slashAt = head.indexOf('/');
  if (slashAt < 0) return { host: head, path: '' };
  return { host: head.slice(0, slashAt), path: head.slice(slashAt + 1) };
}

// A link from outside must not restart the app's flow, dial, open a payment page or result, or
// start a deletion.
const NOT_LINKABLE: ReadonlySet<string> = new Set([
  LaunchScreenName,
  LoginStackName,
  MainStackName,
  CallScreenName,
  WebPayScreenName,
  PaymentStatusScreenName,
  DeleteAccountScreenName,
]);

/**
 * A link of the app itself: on its own scheme (everything before the first "://"), or an address
 * of the web build's own origin. Any other scheme or site is somebody else's.
 */
export function isOwnLink(link: string, ownOrigin: string | null = appOrigin()): boolean {
  const start = link.indexOf(SCHEME_MARK);
  if (start < 0) return false;
  if (link.slice(0, start).toLowerCase() === AppManifest.scheme) return true;
  return ownOrigin !== null && originOf(link) === ownOrigin;
}

/**
 * The route a link opens: its path, when the link is the app's own, the path is one of
 * `registered` (exactly) and links may open it; null otherwise.
 */
export function routeOfLink<Name extends string>(
  link: string,
  registered: readonly Name[],
  ownOrigin: string | null = appOrigin(),
): Name | null {
  if (!isOwnLink(link, ownOrigin)) return null;
  const path = splitLink(link)?.path;
  if (!path || NOT_LINKABLE.has(path)) return null;
  return registered.find((name) => name === path) ?? null;
}
