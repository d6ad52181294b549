import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';
import { translate } from '../../../foundation/i18n/i18n';

const PATH = Config.API_VERSION;

/** The customer's tickets: one page of the list, and one ticket. */
export class ServiceProgressApi extends BaseApi {
  /** GET "/ticket" with `page` and then every key of `filter`; no page size. */
  fetchServiceProgresses(page: number, filter: Record<string, unknown> = {}): Promise<ApiResult> {
    return this.call((client) => client.get(`${PATH}/ticket`, { page, ...filter }));
  }

  /**
   * The id travels in the address, where the back end reads it (outside the digest). Only a
   * whole number is sent; anything else gives "bad-data" without a request.
   */
  getServiceProgress(id: number): Promise<ApiResult> {
    if (!Number.isSafeInteger(id)) {
      return Promise.resolve({ kind: 'bad-data', message: translate('errors.appError') });
    }
    return this.call((client) =>
      client.get(`${PATH}/ticket/view?id=${encodeURIComponent(String(id))}`),
    );
  }
}
