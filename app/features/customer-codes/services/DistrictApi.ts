import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';
import { BRANCH_CODES } from '../../../foundation/config/constants';
import { getActualBranchCodeForSpecialCases } from '../stores/BranchCodes';

export class DistrictApi extends BaseApi {
  /** The whole reply body; its member `data` maps district codes to names. */
  fetchDistricts(
    branch_code: string = BRANCH_CODES.TONG_CONG_TY,
  ): Promise<ApiResult<Record<string, unknown>>> {
    const params = { branch_code: getActualBranchCodeForSpecialCases(branch_code) };
    return this.call((client) =>
      client.get(`${Config.API_VERSION}/velnor/search/district-velnor`, params),
    );
  }
}
