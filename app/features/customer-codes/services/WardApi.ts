import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import { BRANCH_CODES } from '@/foundation/config/constants';
import { getActualBranchCodeForSpecialCases } from '@/features/customer-codes/stores/BranchCodes';
import type { CodeNameReply } from './DistrictApi';

export class WardApi extends BaseApi {
  /** The whole reply body, when it is a record; its member `data` maps ward codes to names. */
  async fetchWards(
    district_code: string,
    branch_code: string = BRANCH_CODES.TONG_CONG_TY,
  ): Promise<ApiResult<CodeNameReply>> {
    const params = { branch_code: getActualBranchCodeForSpecialCases(branch_code), district_code };
    return decideReply(
      await this.call<CodeNameReply>((client) =>
        client.get(`${Config.API_VERSION}/velnor/search/ward-velnor`, params),
      ),
    );
  }
}
