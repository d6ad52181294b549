import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply, hasReplyBody } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import type { BranchCodeSnapshot } from '@/features/customer-codes/stores/BranchCodeModel';

const PATH = Config.API_VERSION;

/** The water-supply unit requests. */
export class BranchCodeApi extends BaseApi {
  /** The unit list, in the back end's order (none: an empty list); the store checks it. */
  async fetchBranchCodes(): Promise<ApiResult<BranchCodeSnapshot[]>> {
    return decideReply(
      await this.call<Record<string, unknown>>((client) =>
        client.get(`${PATH}/rimbel/customer/branch-codes`),
      ),
      hasReplyBody,
      (body) => (body.data ?? []) as BranchCodeSnapshot[],
    );
  }

  /** The body's member `data`: the unit that serves the district and ward. */
  getBranchCodeDW(district_code: string, ward_code: string): Promise<ApiResult<unknown>> {
    return this.call(
      (client) =>
        client.get(`${PATH}/rimbel/search/branch-by-location`, { district_code, ward_code }),
      (body) => body?.data,
    );
  }
}
