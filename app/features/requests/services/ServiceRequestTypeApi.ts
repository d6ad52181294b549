import { BaseApi } from '../../../foundation/api/BaseApi';
import { type ApiResult, decideReply } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

export class ServiceRequestTypeApi extends BaseApi {
  /** The whole reply body: any record. */
  async fetchServiceRequestTypes(): Promise<ApiResult<Record<string, unknown>>> {
    return decideReply(
      await this.call<Record<string, unknown>>((client) =>
        client.get(`${Config.API_VERSION}/water-register/purpose`, { v: 2 }),
      ),
    );
  }
}
