import { type ApiResponse, type ApisauceInstance } from 'apisauce';

import { translate } from '../i18n/i18n';
import { tronLog } from '../logging/log';
import { api as sharedApi, type Api } from './api';
import { getGeneralApiProblem, readResponseMessage } from './apiProblem';
import type { ApiResult } from './apiResult';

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
    try {
      const response = await send(this.api.client);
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
    return { ...this.api.client.headers, 'Content-Type': 'multipart/form-data' };
  }
}
