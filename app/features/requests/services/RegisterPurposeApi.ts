import { BaseApi } from '../../../foundation/api/BaseApi';
import { type ApiResult, decideReply } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

export class RegisterPurposeApi extends BaseApi {
  /** The whole reply body: any record. */
  async fetchRegisterPurposes(): Promise<ApiResult<Record<string, unknown>>> {
    return decideReply(
      await this.call<Record<string, unknown>>((client) =>
        client.get(`${Config.API_VERSION}/water-register/purpose`),
      ),
    );
  }
}
