import { createHash, timingSafeEqual } from 'node:crypto';

import type { QueryPairs, RequestContext } from './http';

/** The key shared with the app for "Authorization-V2"; a test value by default. */
export const SHARE_KEY = process.env.API_SHARE_KEY || 'local-test-share-key';

const KEPT = /[A-Za-z0-9*\-._]/;

/** application/x-www-form-urlencoded, byte by byte of the UTF-8 form. */
function encode(text: string): string {
  let out = '';
  for (const byte of Buffer.from(text, 'utf8')) {
    const char = String.fromCharCode(byte);
    if (byte < 0x80 && KEPT.test(char)) out += char;
    else if (byte === 0x20) out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** The signed pairs: those the app wrote into the path itself come first and are left out. */
function signedPairs(pairs: QueryPairs, pathQueryKeys: string[]): QueryPairs {
  const pending = new Set(pathQueryKeys);
  let start = 0;
  while (start < pairs.length && pending.delete(pairs[start][0])) start++;
  return pairs.slice(start);
}

/** The digest the app must have sent for this request. */
export function expectedDigest(ctx: RequestContext, pathQueryKeys: string[] = []): string {
  const query = signedPairs(ctx.queryPairs, pathQueryKeys)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
  // A browser's FormData serialises to "{}" in JSON; the phones' form is the real back end's.
  const body = ctx.isMultipart ? '{}' : ctx.rawBody;
  return createHash('sha256')
    .update(query + body + (ctx.token ?? '') + SHARE_KEY, 'utf8')
    .digest('hex');
}

/** True when the request's "Authorization-V2" matches. */
export function checkDigest(ctx: RequestContext, pathQueryKeys: string[] = []): boolean {
  const given = ctx.headers['authorization-v2'];
  if (typeof given !== 'string') return false;
  const expected = Buffer.from(expectedDigest(ctx, pathQueryKeys));
  const actual = Buffer.from(given);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
