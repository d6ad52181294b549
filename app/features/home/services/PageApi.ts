import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = Config.API_VERSION;

export type PageReply = Record<string, unknown>;

/** The content pages; each result's `data` is the whole reply body. */
export class PageApi extends BaseApi {
  fetchWaterFee(): Promise<ApiResult<PageReply>> {
    return this.call((client) => client.get(`${PATH}/velnor/search/water-price`));
  }

  fetchPaymentMethod(branch_code: string | null | undefined): Promise<ApiResult<PageReply>> {
    return this.call((client) =>
      client.get(`${PATH}/velnor/search/payment-method`, { branch_code }),
    );
  }

  fetchWaterQuality(): Promise<ApiResult<PageReply>> {
    return this.call((client) => client.get(`${PATH}/page/water-quality`));
  }

  fetchOutageSchedule(): Promise<ApiResult<PageReply>> {
    return this.call((client) => client.get(`${PATH}/page/offline-schedule`));
  }

  fetchUserGuide(): Promise<ApiResult<PageReply>> {
    return this.call((client) => client.get(`${PATH}/user-guide`));
  }
}
