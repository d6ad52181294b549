import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult, ListReply } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const V = Config.API_VERSION;

/** Extra query members of a page request; none is sent today. */
export type OutageScheduleFilter = Record<string, string | number | null | undefined>;

/** Outage schedule notices; each method's `data` is the whole reply body. */
export class OutageScheduleApi extends BaseApi {
  /** One page: `data` the notices, `meta` the paging values. Pages count from 1. */
  fetchOutageSchedules(
    page: number,
    filter: OutageScheduleFilter = {},
  ): Promise<ApiResult<ListReply>> {
    return this.call((client) => client.get(`${V}/news/offline`, { page, ...filter }));
  }

  /** One notice at the body's top level; the back end marks it read. */
  getOutageSchedule(id: number): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) => client.get(`${V}/news/view`, { id }));
  }
}
