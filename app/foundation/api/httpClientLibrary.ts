import { create, type ApisauceInstance } from 'apisauce';
import { isCancel, type AxiosError } from 'axios';
import axiosRetry from 'axios-retry';

import { TIME_UNITS } from '../config/constants';
import { devLog, formatObject } from '../logging/log';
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
const IDEMPOTENT_METHODS = ['GET', 'HEAD', 'OPTIONS', 'PUT', 'DELETE'];
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

/**
 * Whether a failed attempt is sent again. A failure without any response is retried for
 * every method; a 5xx answer only for idempotent methods, so one press never creates a
 * ticket or a payment twice. Time-outs and cancellations end the request.
 */
function isRetryable(error: AxiosError): boolean {
  if (!error.config?.baseURL) return false;
  if (isCancel(error) || error.code === 'ERR_CANCELED') return false;
  if (error.code && TIMEOUT_CODES.includes(error.code)) return false;
  if (!error.response) return true;
  const method = (error.config.method ?? '').toUpperCase();
  const { status } = error.response;
  return IDEMPOTENT_METHODS.includes(method) && status >= 500 && status <= 599;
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

/** The shared client: retries, the digest and the digest's own query encoding. */
export function makeApiClient(settings: ClientSettings, defaultHeaders: Record<string, string>) {
  const client = create({
    baseURL: settings.baseURL,
    timeout: settings.timeout,
    headers: { ...defaultHeaders },
    // The digest's own encoding, so the back end reads back exactly what was signed.
    paramsSerializer: { serialize: (params) => getQueryParamsRawString(params) },
  });
  // apisauce adds a default JSON "Content-Type"; axios sets it per body instead, so a
  // multipart form is never sent as JSON.
  client.deleteHeader('Content-Type');
  client.setHeaders(settings.headers);
  setupRetryMechanism(client, settings.retryCount, settings.retryDelay);
  addTokenV2Transform(client);
  return client;
}
