import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import { BRANCH_CODES } from '@/foundation/config/constants';
import { getActualBranchCodeForSpecialCases } from '@/features/customer-codes/stores/BranchCodes';

/** A code-to-name reply kept whole: its member `data` maps codes to names. */
export interface CodeNameReply {
  data?: unknown;
  [field: string]: unknown;
}

export class DistrictApi extends BaseApi {
  /** The whole reply body, when it is a record; its member `data` maps district codes to names. */
  async fetchDistricts(
    branch_code: string = BRANCH_CODES.TONG_CONG_TY,
  ): Promise<ApiResult<CodeNameReply>> {
    const params = { branch_code: getActualBranchCodeForSpecialCases(branch_code) };
    return decideReply(
      await this.call<CodeNameReply>((client) =>
        client.get(`${Config.API_VERSION}/velnor/search/district-velnor`, params),
      ),
    );
  }
}
