import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

export class TankStatusApi extends BaseApi {
  /** The whole reply body. */
  fetchTankStatuses(): Promise<ApiResult> {
    return this.call((client) => client.get(`${Config.API_VERSION}/ticket/type`));
  }
}
