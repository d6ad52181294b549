import { type ApiResponse, type ApisauceInstance } from 'apisauce';

import { translate } from '@/foundation/i18n/i18n';
import { tronLog } from '@/foundation/logging/log';
import { api as sharedApi, type Api } from './api';
import { getGeneralApiProblem, readResponseMessage } from './apiProblem';
import type { ApiResult } from './apiResult';

/** A form body that is turned into the platform's `FormData` when it is sent. */
export interface MultipartBody {
  toFormData(): Promise<FormData>;
}

/** Base of every service class: holds the shared client and turns exchanges into results. */
export class BaseApi {
  readonly api: Api;

  constructor(api: Api = sharedApi) {
    this.api = api;
  }

  /**
   * Sends one request and returns its result; never throws. `select` picks what the
   * result's `data` holds (the whole body by default).
   */
  protected async call<T = unknown>(
    send: (client: ApisauceInstance) => Promise<ApiResponse<unknown>>,
    select?: (body: any) => T,
  ): Promise<ApiResult<T>> {
    let client: ApisauceInstance;
    try {
      client = await this.api.loadClient();
    } catch (e) {
      // the request library could not be downloaded (web)
      tronLog(e instanceof Error ? e.message : e);
      return { kind: 'cannot-connect', message: translate('errors.networkError') };
    }
    try {
      const response = await send(client);
      if (!response.ok) {
        const problem = getGeneralApiProblem(response);
        if (problem) return problem;
        return { kind: 'ok' }; // cancelled
      }
      const body = response.data;
      const data = select ? select(body) : (body as T);
      return { kind: 'ok', data, ...readResponseMessage(body) };
    } catch (e) {
      tronLog(e instanceof Error ? e.message : e);
      return { kind: 'bad-data', message: translate('errors.appError') };
    }
  }

  /** Headers of an upload: a copy of the defaults with the multipart type. */
  protected multipartHeaders(): Record<string, string> {
    return { ...this.api.headers, 'Content-Type': 'multipart/form-data' };
  }

  /**
   * The upload path: POST of a multipart form with the default headers and the multipart type
   * (the encoder adds its boundary). A form that cannot be built gives the "bad-data" result.
   */
  protected postMultipart<T = unknown>(
    path: string,
    form: FormData | MultipartBody,
  ): Promise<ApiResult<T>> {
    return this.call<T>(async (client) => {
      const body = form instanceof FormData ? form : await form.toFormData();
      return client.post(path, body, { headers: this.multipartHeaders() });
    });
  }
}
