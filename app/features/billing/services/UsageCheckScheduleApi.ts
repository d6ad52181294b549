import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = Config.API_VERSION;

/** The year-list query, sent in the caller's order; `month` only when given. */
export interface UsageCheckScheduleListQuery {
  contact_code: string;
  branch_code: string;
  year: number | string;
  month?: number;
}

/** The year-list reply: the periods and the branch's setting, as they arrive. */
export interface UsageCheckScheduleListReply {
  data?: unknown;
  setting?: unknown;
  [field: string]: unknown;
}

/** The meter-reading schedule of a customer code. */
export class UsageCheckScheduleApi extends BaseApi {
  fetchUsageCheckScheduleList(
    params: UsageCheckScheduleListQuery,
  ): Promise<ApiResult<UsageCheckScheduleListReply>> {
    return this.call((client) =>
      client.get(`${PATH}/rimbel/search/working-schedule-list`, { ...params }),
    );
  }

  /** The reply body is a bare list. */
  fetchUsageCheckSchedule(danh_bo: string): Promise<ApiResult<unknown>> {
    return this.call((client) => client.get(`${PATH}/water-consume/schedule`, { danh_bo }));
  }

  /** The reply is not read. */
  getCurrentUsageCheckSchedule(danh_bo: string): Promise<ApiResult<unknown>> {
    return this.call((client) => client.get(`${PATH}/water-consume/employee`, { danh_bo }));
  }
}
