import type { ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { Config } from '@/foundation/config/Config';
import { TIME_UNITS } from '@/foundation/config/constants';
import { loadedHttpLibrary, loadHttpLibrary } from './httpLibrary';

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

/** Options of a request that is sent once and never again by itself, whatever its method. */
export const SEND_ONCE: AxiosRequestConfig = { 'axios-retry': { retries: 0 } };

/** Headers the client is made with; the account, configuration and customer stores add theirs. */
export const DEFAULT_API_HEADERS = {
  Accept: 'application/json',
} as const;

/**
 * The one HTTP client of the app. Its request library is set up at the first request: the
 * default headers and the base address given before that wait here and go into it then.
 */
export class Api {
  readonly config: ApiConfig;
  private made?: ApisauceInstance;
  private cancel?: () => void;
  private cancellations = 0;
  private readonly early: { headers: Record<string, string>; baseURL: string };

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
    this.early = { headers: { ...DEFAULT_API_HEADERS }, baseURL: config.url };
  }

  /**
   * The request client, made on first use. Its library must be there: on the web it is
   * downloaded by the first `loadClient`.
   */
  get client(): ApisauceInstance {
    if (!this.made) {
      const library = loadedHttpLibrary();
      if (!library) throw new Error('the request library is not loaded yet');
      const made = library.makeApiClient(
        { ...this.config, baseURL: this.early.baseURL, headers: this.early.headers },
        DEFAULT_API_HEADERS,
      );
      this.made = made.client;
      this.cancel = made.cancelPending;
    }
    return this.made;
  }

  /**
   * Cancels every request in flight or waiting for a retry (at sign-out): none of them is sent
   * afterwards with the headers it was made with. Each ends as a cancelled request.
   */
  cancelPending(): void {
    this.cancellations += 1;
    this.cancel?.();
  }

  /** Changes with each `cancelPending`, so that a run of requests can tell it was cut short. */
  get session(): number {
    return this.cancellations;
  }

  /** The request client, after its library has loaded. */
  async loadClient(): Promise<ApisauceInstance> {
    await loadHttpLibrary();
    return this.client;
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
}

/** The shared client of every service class. */
export const api = new Api(DEFAULT_API_CONFIG);
