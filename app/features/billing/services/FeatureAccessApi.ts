import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = Config.API_VERSION;

/** Whether the back end lets a code use a feature right now. */
export class FeatureAccessApi extends BaseApi {
  /** The reply's `data.allow_consume` says whether readings may be reported. */
  checkSubmitUsageFeature(code: string): Promise<ApiResult> {
    return this.call((client) => client.get(`${PATH}/water-consume/working-schedule`, { code }));
  }
}
