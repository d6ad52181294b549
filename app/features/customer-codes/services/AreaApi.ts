import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';
import { BRANCH_CODES } from '../../../foundation/config/constants';

const PATH = Config.API_VERSION;

/** The area requests: the wards of a unit, and the unit that serves a ward and an address. */
export class AreaApi extends BaseApi {
  /** The branch code goes as given, "TN" included; null sends none. */
  fetchAreas(
    branch_code: string | null = BRANCH_CODES.TONG_CONG_TY,
  ): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) => client.get(`${PATH}/velnor/search/area-velnor`, { branch_code }));
  }

  /** The whole reply body; its member `data` is the unit. */
  getBranchCodeByArea(
    ward_code: string | null,
    address: string | null,
  ): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) =>
      client.get(`${PATH}/velnor/search/area-velnor-by-code`, { ward_code, address }),
    );
  }
}
