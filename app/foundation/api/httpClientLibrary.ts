import { create, type ApisauceInstance } from 'apisauce';
import { isCancel, type AxiosError } from 'axios';
import axiosRetry from 'axios-retry';

import { TIME_UNITS } from '@/foundation/config/constants';
import { devLog, formatObject } from '@/foundation/logging/log';
import { isKnownOffline } from './knownOffline';
import { getQueryParamsRawString } from './queryString';
import { addTokenV2Transform } from './tokenV2';

// The request library and what is built on it. On the web it comes with the first request, not
// with the first screen (see httpLibrary.web.ts).

export { create };

/** What a client is made with. */
export interface ClientSettings {
  baseURL: string;
  timeout: number;
  headers: Record<string, string>;
  retryCount: number;
  retryDelay: number;
}

const MAX_RETRY_DELAY = 30 * TIME_UNITS.SECOND;
/** The only methods ever sent again: they change nothing at the back end. */
const RETRIED_METHODS = ['GET', 'HEAD'];
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

/**
 * Whether a failed attempt is sent again: only a GET or a HEAD, after no answer at all or a
 * 5xx. Any other request may have reached the back end before its answer was lost, so it is
 * never re-sent by itself. A time-out has spent the budget of all attempts and a cancelled
 * request is over: neither is sent again. Without a connection an unanswered request fails at
 * once: the screen shows the failure, and loads again when the connection returns.
 */
export function isRetryable(error: AxiosError): boolean {
  if (!error.config?.baseURL) return false;
  const method = (error.config.method ?? 'get').toUpperCase();
  if (!RETRIED_METHODS.includes(method)) return false;
  if (isCancel(error) || error.code === 'ERR_CANCELED') return false;
  if (error.code && TIMEOUT_CODES.includes(error.code)) return false;
  if (!error.response) return !isKnownOffline();
  const { status } = error.response;
  return status >= 500 && status <= 599;
}

function setupRetryMechanism(client: ApisauceInstance, retries: number, retryDelay: number) {
  axiosRetry(client.axiosInstance, {
    retries,
    retryCondition: isRetryable,
    retryDelay: (n) => Math.min(n * retryDelay, MAX_RETRY_DELAY),
    shouldResetTimeout: false,
    onRetry: (n, error, request) => {
      devLog(`retry ${n} ${request.method?.toUpperCase()} ${request.url}`);
      devLog(formatObject(error.response?.data));
    },
  });
}

/**
 * Ties every request to the session it was sent in: `cancelPending` cancels each request in
 * flight or waiting for a retry, so none of them reaches the back end afterwards with the
 * headers it was made with. The session is taken when the request is made, together with the
 * default headers.
 */
function setupCancellation(client: ApisauceInstance): () => void {
  let session = new AbortController();
  client.addRequestTransform((request) => {
    request.signal ??= session.signal;
  });
  return () => {
    session.abort();
    session = new AbortController();
  };
}

export interface ApiClient {
  client: ApisauceInstance;
  /** Cancels every request in flight or waiting for a retry; later requests are not affected. */
  cancelPending: () => void;
}

/** The shared client: retries, cancellation, the digest and the digest's own query encoding. */
export function makeApiClient(
  settings: ClientSettings,
  defaultHeaders: Record<string, string>,
): ApiClient {
  const client = create({
    baseURL: settings.baseURL,
    timeout: settings.timeout,
    headers: { ...defaultHeaders },
    // The digest's own encoding, so the back end reads back exactly what was signed.
    paramsSerializer: { serialize: (params) => getQueryParamsRawString(params) },
    // The back end reads bearer tokens, never a cookie token; in a browser the cookie look-up
    // would hold each request back until the browser answers it.
    withXSRFToken: false,
  });
  // apisauce adds a default JSON "Content-Type"; axios sets it per body instead, so a
  // multipart form is never sent as JSON.
  client.deleteHeader('Content-Type');
  client.setHeaders(settings.headers);
  setupRetryMechanism(client, settings.retryCount, settings.retryDelay);
  const cancelPending = setupCancellation(client);
  addTokenV2Transform(client);
  return { client, cancelPending };
}
