import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

export class RegisterPurposeApi extends BaseApi {
  /** The whole reply body. */
  fetchRegisterPurposes(): Promise<ApiResult> {
    return this.call((client) => client.get(`${Config.API_VERSION}/water-register/purpose`));
  }
}
