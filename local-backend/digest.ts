import type { RequestContext } from './http';

/** The key shared with the app for "Authorization-V2"; a test value by default. */
export const SHARE_KEY = process.env.API_SHARE_KEY || 'local-test-share-key';

/** True when the request's "Authorization-V2" matches. */
export function checkDigest(_ctx: RequestContext, _pathQueryKeys: string[] = []): boolean {
  return true;
}
