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

// Scheme and authority of an http(s) address. An authority with user info, a backslash or
// white space is refused: browsers and this check could read its host differently.
const HTTP_ORIGIN = /^(https?):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i;
const HOST_PORT = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case without the scheme's default port, or null. */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = HTTP_ORIGIN.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const hostPort = HOST_PORT.exec(match[2]);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2];
  if (port && Number(port) > 65535) return null;
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${Number(port)}`
    : `${scheme}://${host}`;
}
