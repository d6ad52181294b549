// Test-only: a fake HTTP layer for the shared client.
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface FakeReply {
  status: number;
  body?: unknown;
}

export type FakeAnswer =
  | FakeReply
  /** A reply still to come; the request ends as cancelled if it is cancelled meanwhile. */
  | { later: Promise<FakeReply> }
  | 'no-response'
  | 'timeout'
  | 'cancel'
  | ((config: InternalAxiosRequestConfig) => FakeAnswer);

export interface FakeAttempt {
  at: number;
  method: string;
  url: string | undefined;
  timeout: number | undefined;
  headers: Record<string, unknown>;
  data: unknown;
}

/** What a request's cancellation rejects with, as the platform's adapter does. */
function whenCancelled(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, config)));
  });
}

/** An adapter that records every attempt and answers each with `answer`. */
export function fakeAdapter(answer: FakeAnswer) {
  const attempts: FakeAttempt[] = [];
  const adapter: AxiosAdapter = async (config) => {
    attempts.push({
      at: Date.now(),
      method: (config.method ?? '').toUpperCase(),
      url: config.url,
      timeout: config.timeout,
      headers: AxiosHeaders.from(config.headers).toJSON(),
      data: config.data,
    });
    let a = answer;
    while (typeof a === 'function') a = a(config);
    if (a === 'no-response') throw new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config);
    if (a === 'timeout') throw new AxiosError('timeout exceeded', 'ECONNABORTED', config);
    if (a === 'cancel') throw new CanceledError(undefined, config);
    if ('later' in a) a = await Promise.race([a.later, whenCancelled(config)]);
    const response = {
      data: a.body ?? null,
      status: a.status,
      statusText: String(a.status),
      headers: {},
      config,
    };
    if (a.status >= 200 && a.status < 300) return response;
    const code = a.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    throw new AxiosError(`status ${a.status}`, code, config, {}, response);
  };
  return { adapter, attempts };
}
