import { BaseApi } from '../../../foundation/api/BaseApi';
import {
  type ApiResult,
  type ListReply,
  decideReply,
  isUnrefusedReply,
} from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

/** The news category of celebration cards. */
export const CELEBRATION_CARD_NEWS_CATEGORY = 1;
/** The news category of maintenance notices. */
export const MAINTENANCE_NEWS_CATEGORY = 100;
/** Rows of one page of promotion news. */
const PROMOTION_PAGE_SIZE = 5;

const V = Config.API_VERSION;

/** The filter of a news search; fields without a value are not sent. */
export interface NewsSearchFilter {
  branch_code?: string | null;
  id_category_news?: number | null;
  /** Unix seconds. */
  start_date?: number | null;
  /** Unix seconds. */
  end_date?: number | null;
}

export type NewsListReply = ListReply;

/** The reply of the guide list; its `data` is checked by the store that keeps it. */
export interface GuidesReply {
  data?: unknown;
  meta?: unknown;
}

type Body = Record<string, unknown>;

/**
 * News, area notices, the water-quality monitor and the user guides. Each method's `data` is
 * the whole reply body.
 */
export class NewsApi extends BaseApi {
  private get(path: string, query: Body): Promise<ApiResult<any>> {
    return this.call((client) => client.get(`${V}${path}`, query));
  }

  /** One page of news; the request counts pages from 0, the reply's `meta.page` from 1. */
  fetchNews(page: number, filter: NewsSearchFilter = {}): Promise<ApiResult<NewsListReply>> {
    return this.get('/rimbel/search/news', {
      page,
      branch_code: filter.branch_code,
      id_category_news: filter.id_category_news,
      start_date: filter.start_date,
      end_date: filter.end_date,
    });
  }

  fetchCutWaterUnitNews(page: number, branch_code: string): Promise<ApiResult<NewsListReply>> {
    return this.get('/rimbel/search/water-interruption', { page, branch_code });
  }

  fetchCutWaterLocalNews(page: number, ward_code: string): Promise<ApiResult<NewsListReply>> {
    return this.get('/rimbel/search/water-interruption-location', { page, ward_code });
  }

  /** The request counts pages from 0, the reply's `meta.page` from 1. */
  fetchWaterQualityUnitNews(page: number, branch_code: string): Promise<ApiResult<NewsListReply>> {
    return this.get('/rimbel/search/water-quality', { page, branch_code });
  }

  fetchWaterQualityLocalNews(page: number, ward_code: string): Promise<ApiResult<NewsListReply>> {
    return this.get('/rimbel/search/water-quality-by-location', { page, ward_code });
  }

  /** The body's `data.files` lists the notice's file addresses. */
  getWaterQualityFiles(id_module: number): Promise<ApiResult<Body>> {
    return this.get('/rimbel/search/water-quality-file', { id_module });
  }

  /** The body is the record itself. */
  getNews(id: number): Promise<ApiResult<Body>> {
    return this.get('/news/view', { id });
  }

  fetchPromotionNews(page: number): Promise<ApiResult<NewsListReply>> {
    return this.get('/news/news', { page, 'per-page': PROMOTION_PAGE_SIZE });
  }

  /** The app's how-to guides; `data` is the body: the guides under `data`. */
  async fetchGuides(
    page: number,
    params: Record<string, unknown> = {},
  ): Promise<ApiResult<GuidesReply>> {
    return decideReply(
      await this.call<GuidesReply>((client) => client.get(`${V}/help`, { page, ...params })),
      isUnrefusedReply,
    );
  }

  fetchCelebrationCards(page: number): Promise<ApiResult<NewsListReply>> {
    return this.get('/news/news', { page, id_category_news: CELEBRATION_CARD_NEWS_CATEGORY });
  }

  /** One page of maintenance notices; the first under `data` is the current one. */
  async fetchMaintenanceNews(page: number): Promise<ApiResult<NewsListReply>> {
    return decideReply(
      await this.get('/news/news', { page, id_category_news: MAINTENANCE_NEWS_CATEGORY }),
    );
  }

  /** The body's `data` is the monitor's HTML. */
  fetchOnlineWaterQualityMonitor(branch_code: string): Promise<ApiResult<Body>> {
    return this.get('/velnor/search/monitor-water-quality-online', { branch_code });
  }
}
