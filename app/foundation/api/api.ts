import { create, type ApisauceInstance } from 'apisauce';
import { isCancel, type AxiosError } from 'axios';
import axiosRetry from 'axios-retry';

import { Config } from '../config/Config';
import { TIME_UNITS } from '../config/constants';
import { devLog, formatObject } from '../logging/log';
import { addTokenV2Transform, getQueryParamsRawString } from './tokenV2';

export interface ApiConfig {
  /** Base address; nothing is retried while it is empty. */
  url: string;
  /** One budget in milliseconds for a request and all of its retries. */
  timeout: number;
  /** Retries after the first attempt. */
  retryCount: number;
  /** The n-th retry waits min(n × retryDelay, 30 s). */
  retryDelay: number;
}

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: Config.API_DOMAIN || '',
  timeout: 10 * TIME_UNITS.MINUTE,
  retryCount: 5,
  retryDelay: TIME_UNITS.SECOND,
};

/** Headers the client is made with; the account, configuration and customer stores add theirs. */
export const DEFAULT_API_HEADERS = {
  Accept: 'application/json',
} as const;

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

/**
 * The one HTTP client of the app. Its request library is set up at the first request: the
 * default headers and the base address given before that wait here and go into it then.
 */
export class Api {
  readonly config: ApiConfig;
  private made?: ApisauceInstance;
  private readonly early: { headers: Record<string, string>; baseURL: string };

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
    this.early = { headers: { ...DEFAULT_API_HEADERS }, baseURL: config.url };
  }

  /** The request client, made on first use. */
  get client(): ApisauceInstance {
    if (!this.made) {
      const client = create({
        baseURL: this.early.baseURL,
        timeout: this.config.timeout,
        headers: { ...DEFAULT_API_HEADERS },
        // The digest's own encoding, so the back end reads back exactly what was signed.
        paramsSerializer: { serialize: (params) => getQueryParamsRawString(params) },
      });
      // apisauce adds a default JSON "Content-Type"; axios sets it per body instead, so a
      // multipart form is never sent as JSON.
      client.deleteHeader('Content-Type');
      client.setHeaders(this.early.headers);
      this.setupRetryMechanism(client);
      addTokenV2Transform(client);
      this.made = client;
    }
    return this.made;
  }

  /** The default headers of every request. */
  get headers(): Readonly<Record<string, string>> {
    return this.made ? this.made.headers : this.early.headers;
  }

  setHeader(name: string, value: string): void {
    if (this.made) this.made.setHeader(name, value);
    else this.early.headers[name] = value;
  }

  deleteHeader(name: string): void {
    if (this.made) this.made.deleteHeader(name);
    else delete this.early.headers[name];
  }

  setBaseURL(url: string): void {
    if (this.made) this.made.setBaseURL(url);
    else this.early.baseURL = url;
  }

  private setupRetryMechanism(client: ApisauceInstance): void {
    const { retryCount, retryDelay } = this.config;
    axiosRetry(client.axiosInstance, {
      retries: retryCount,
      retryCondition: isRetryable,
      retryDelay: (n) => Math.min(n * retryDelay, MAX_RETRY_DELAY),
      shouldResetTimeout: false,
      onRetry: (n, error, request) => {
        devLog(`retry ${n} ${request.method?.toUpperCase()} ${request.url}`);
        devLog(formatObject(error.response?.data));
      },
    });
  }
}

/** The shared client of every service class. */
export const api = new Api(DEFAULT_API_CONFIG);
