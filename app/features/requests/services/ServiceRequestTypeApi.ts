import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

export class ServiceRequestTypeApi extends BaseApi {
  /** The whole reply body. */
  fetchServiceRequestTypes(): Promise<ApiResult> {
    return this.call((client) =>
      client.get(`${Config.API_VERSION}/water-register/purpose`, { v: 2 }),
    );
  }
}
