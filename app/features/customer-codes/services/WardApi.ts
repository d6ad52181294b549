import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';
import { BRANCH_CODES } from '../../../foundation/config/constants';
import { getActualBranchCodeForSpecialCases } from '../stores/BranchCodes';

export class WardApi extends BaseApi {
  /** The whole reply body; its member `data` maps ward codes to names. */
  fetchWards(
    district_code: string,
    branch_code: string = BRANCH_CODES.TONG_CONG_TY,
  ): Promise<ApiResult<Record<string, unknown>>> {
    const params = { branch_code: getActualBranchCodeForSpecialCases(branch_code), district_code };
    return this.call((client) =>
      client.get(`${Config.API_VERSION}/velnor/search/ward-velnor`, params),
    );
  }
}
