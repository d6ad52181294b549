/** Schemes a payment page may never open, in the web view or outside it. */
const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:', 'content:', 'blob:'];

export type WebPayDecision = 'load' | 'refuse' | 'open';

/**
 * What the payment web view does with an address it is asked to load after the first one:
 * "" and "about:blank" load, so does an "intent://" address as it stands; script, data and
 * file addresses are refused; every other address goes to the system opener.
 */
export function webPayDecision(address: string): WebPayDecision {
  if (address === '' || address === 'about:blank') return 'load';
  const lower = address.trim().toLowerCase();
  if (lower.startsWith('intent://')) return 'load';
  if (REFUSED_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'refuse';
  return 'open';
}
