import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import type { LookupBody } from '@/foundation/stores/lookupStore';

export class ServiceRequestTypeApi extends BaseApi {
  /** The whole reply body, when it is a record. */
  async fetchServiceRequestTypes(): Promise<ApiResult<NonNullable<LookupBody>>> {
    return decideReply(
      await this.call((client) =>
        client.get(`${Config.API_VERSION}/water-register/purpose`, { v: 2 }),
      ),
    );
  }
}
