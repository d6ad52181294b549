const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_ADDRESS = /^https?:\/\/[^/?#\s\\]+/i;

/** The lower-case scheme of an absolute address ("https", "tel", ...), or null. */
export function addressScheme(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = SCHEME.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

/** True for an absolute http or https address with a host. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}
