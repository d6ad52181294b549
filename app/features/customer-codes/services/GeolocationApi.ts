import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

export class GeolocationApi extends BaseApi {
  /** The whole reply body: `success` and `location`. */
  addressToGeo(body: Record<string, unknown>): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) => client.post(`${Config.API_VERSION}/map/address-to-geo`, body));
  }
}
