import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  decideReply,
  hasListBody,
  hasReplyBody,
  isUnrefusedReply,
} from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import type { UsageCheckScheduleRow } from '@/features/billing/stores/UsageCheckScheduleModel';
import type { UsageCheckScheduleSettingSnapshot } from '@/features/billing/stores/UsageCheckScheduleSettingModel';

const PATH = Config.API_VERSION;

/** The year-list query, sent in the caller's order; `month` only when given. */
export interface UsageCheckScheduleListQuery {
  contact_code: string;
  branch_code: string;
  year: number | string;
  month?: number;
}

/** The year-list reply as it arrives: `data` the periods, `setting` the branch's setting. */
interface UsageCheckScheduleListReply {
  data?: unknown;
  setting?: unknown;
}

/** A year list: its periods (the store checks they are a list) and the branch's setting. */
export interface UsageCheckScheduleYear {
  rows: unknown;
  setting: UsageCheckScheduleSettingSnapshot | null;
}

/** The meter-reading schedule of a customer code. */
export class UsageCheckScheduleApi extends BaseApi {
  /** A refused list is a failure. */
  async fetchUsageCheckScheduleList(
    params: UsageCheckScheduleListQuery,
  ): Promise<ApiResult<UsageCheckScheduleYear>> {
    return decideReply(
      await this.call<UsageCheckScheduleListReply>((client) =>
        client.get(`${PATH}/rimbel/search/working-schedule-list`, { ...params }),
      ),
      isUnrefusedReply,
      (body) => ({
        rows: body.data,
        setting: (body.setting ?? null) as UsageCheckScheduleSettingSnapshot | null,
      }),
    );
  }

  /** The reply body is a bare list; anything else fails. */
  async fetchUsageCheckSchedule(danh_bo: string): Promise<ApiResult<UsageCheckScheduleRow[]>> {
    return decideReply(
      await this.call<UsageCheckScheduleRow[]>((client) =>
        client.get(`${PATH}/water-consume/schedule`, { danh_bo }),
      ),
      hasListBody,
    );
  }

  /** The reply is not read. */
  async getCurrentUsageCheckSchedule(danh_bo: string): Promise<ApiResult<Record<string, unknown>>> {
    return decideReply(
      await this.call<Record<string, unknown>>((client) =>
        client.get(`${PATH}/water-consume/employee`, { danh_bo }),
      ),
      hasReplyBody,
    );
  }
}
