import { AppManifest } from '@/foundation/config/AppManifest';
import { PAY_APP_SCHEMES } from '@/foundation/config/env';
import { addressScheme, isWebAddress } from '@/foundation/utils/webAddress';

/** Schemes a payment page may never open, in the web view or outside it, whatever the settings. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'data',
  'file',
  'content',
  'blob',
  'about',
  'intent',
]);

/** The banking apps' schemes of a comma-separated list, in lower case; others are dropped. */
export function parseSchemes(list: string): string[] {
  return list
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((scheme) => /^[a-z][a-z0-9+.-]*$/.test(scheme) && !REFUSED_SCHEMES.has(scheme));
}

const BANKING_APP_SCHEMES = parseSchemes(PAY_APP_SCHEMES);

export type WebPayDecision = 'load' | 'refuse' | 'open';

/**
 * What the payment web view does with an address it is asked to load after the first one:
 * "" and "about:blank" load, so does an "intent://" address as it stands. The system opener
 * gets only the schemes the payment pages use: web addresses, the app's own return link and
 * the banking apps' schemes of the settings. Every other address is refused.
 */
export function webPayDecision(
  address: string,
  bankingAppSchemes: readonly string[] = BANKING_APP_SCHEMES,
): WebPayDecision {
  if (address === '' || address === 'about:blank') return 'load';
  if (address.trim().toLowerCase().startsWith('intent://')) return 'load';
  const scheme = addressScheme(address);
  if (scheme === null || REFUSED_SCHEMES.has(scheme)) return 'refuse';
  if (scheme === 'http' || scheme === 'https') return isWebAddress(address) ? 'open' : 'refuse';
  if (scheme === AppManifest.scheme) return 'open';
  return bankingAppSchemes.includes(scheme) ? 'open' : 'refuse';
}
