import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = Config.API_VERSION;

/** The water-supply unit requests. */
export class BranchCodeApi extends BaseApi {
  /** The whole reply body; its member `data` is the unit list. */
  fetchBranchCodes(): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) => client.get(`${PATH}/rimbel/customer/branch-codes`));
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
