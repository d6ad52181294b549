import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

export class StreetApi extends BaseApi {
  /** The whole reply body: `meta` and `data`, the streets. */
  fetchStreets(
    district_code: string,
    keyword: string | null,
    screen: string | null = null,
  ): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) =>
      client.get(`${Config.API_VERSION}/street`, { district_code, keyword, screen }),
    );
  }
}
