import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult, ListReply } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = Config.API_VERSION;

/** The store partners, page by page. */
export class StorePartnerApi extends BaseApi {
  fetchStorePartners(
    page: number,
    filter: Record<string, unknown> | null | undefined,
  ): Promise<ApiResult<ListReply>> {
    return this.call((client) => client.get(`${PATH}/store-partner`, { page, ...filter }));
  }
}
