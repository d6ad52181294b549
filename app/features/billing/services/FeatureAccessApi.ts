import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';

const PATH = Config.API_VERSION;

/** Whether readings may be reported now: `allow_consume`, read as set or not. */
export interface SubmitUsageAccess {
  allow_consume?: unknown;
}

/** Whether the back end lets a code use a feature right now. */
export class FeatureAccessApi extends BaseApi {
  /** The reply's `data` (checked by the store): its `allow_consume` says whether readings may be reported. */
  async checkSubmitUsageFeature(code: string): Promise<ApiResult<SubmitUsageAccess | undefined>> {
    return decideReply(
      await this.call<{ data?: SubmitUsageAccess }>((client) =>
        client.get(`${PATH}/water-consume/working-schedule`, { code }),
      ),
      undefined,
      (body) => body.data,
    );
  }
}
