import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  type ListReply,
  decideReply,
  isUnrefusedReply,
} from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import { readListPage } from '@/foundation/stores/pagedList';
import type { NewsSnapshot } from '@/features/news/stores/NewsModel';
import type { NewsPage } from './NewsApi';

const V = Config.API_VERSION;

/** Extra query members of a page request; none is sent today. */
export type OutageScheduleFilter = Record<string, string | number | null | undefined>;

/** Outage schedule notices; a refused reply is a failure. */
export class OutageScheduleApi extends BaseApi {
  /** One page: `data` the notices, `meta` the paging values. Pages count from 1. */
  async fetchOutageSchedules(
    page: number,
    filter: OutageScheduleFilter = {},
  ): Promise<ApiResult<NewsPage>> {
    const result = await this.call<ListReply>((client) =>
      client.get(`${V}/news/offline`, { page, ...filter }),
    );
    return decideReply(result, isUnrefusedReply, readListPage<NewsSnapshot>);
  }

  /** One notice at the body's top level; the back end marks it read. */
  async getOutageSchedule(id: number): Promise<ApiResult<NewsSnapshot>> {
    const result = await this.call<NewsSnapshot>((client) => client.get(`${V}/news/view`, { id }));
    return decideReply(result, isUnrefusedReply);
  }
}
