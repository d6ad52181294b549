import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  type ListReply,
  type ReplyTest,
  decideReply,
  hasReplyBody,
  isUnrefusedReply,
} from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import { type ListPage, readListPage } from '@/foundation/stores/pagedList';
import type { NewsSnapshot } from '@/features/news/stores/NewsModel';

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

/** One page of news or notices. */
export type NewsPage = ListPage<NewsSnapshot>;

/** The reply of one record, the body itself. */
export type NewsRecord = NewsSnapshot;

/** The reply of the guide list; its `data` is checked by the store that keeps it. */
export interface GuidesReply {
  data?: unknown;
  meta?: unknown;
}

type Body = Record<string, unknown>;

/** The file addresses of a reply body {data: {files}}; none for anything else. */
function filesOf(body: unknown): string[] {
  const files = (body as { data?: { files?: unknown } } | null)?.data?.files;
  return Array.isArray(files) ? files.filter((f): f is string => typeof f === 'string') : [];
}

/**
 * News, area notices, the water-quality monitor and the user guides. Each method's `data` is
 * the whole reply body.
 */
export class NewsApi extends BaseApi {
  private get(path: string, query: Body): Promise<ApiResult<any>> {
    return this.call((client) => client.get(`${V}${path}`, query));
  }

  /** A list page, decided by `passes` (a refused page is a failure, not a page without rows). */
  private async page(
    path: string,
    query: Body,
    passes: ReplyTest<NewsListReply> = isUnrefusedReply,
  ): Promise<ApiResult<NewsPage>> {
    return decideReply(await this.get(path, query), passes, readListPage<NewsSnapshot>);
  }

  /** One page of news; the request counts pages from 0, the reply's `meta.page` from 1. */
  fetchNews(page: number, filter: NewsSearchFilter = {}): Promise<ApiResult<NewsPage>> {
    return this.page('/rimbel/search/news', {
      page,
      branch_code: filter.branch_code,
      id_category_news: filter.id_category_news,
      start_date: filter.start_date,
      end_date: filter.end_date,
    });
  }

  fetchCutWaterUnitNews(page: number, branch_code: string): Promise<ApiResult<NewsPage>> {
    return this.page('/rimbel/search/water-interruption', { page, branch_code });
  }

  fetchCutWaterLocalNews(page: number, ward_code: string): Promise<ApiResult<NewsPage>> {
    return this.page('/rimbel/search/water-interruption-location', { page, ward_code });
  }

  /** The request counts pages from 0, the reply's `meta.page` from 1. */
  fetchWaterQualityUnitNews(page: number, branch_code: string): Promise<ApiResult<NewsPage>> {
    return this.page('/rimbel/search/water-quality', { page, branch_code });
  }

  fetchWaterQualityLocalNews(page: number, ward_code: string): Promise<ApiResult<NewsPage>> {
    return this.page('/rimbel/search/water-quality-by-location', { page, ward_code });
  }

  /** The notice's file addresses: the texts of the body's `data.files`. */
  async getWaterQualityFiles(id_module: number): Promise<ApiResult<string[]>> {
    return decideReply(
      await this.get('/rimbel/search/water-quality-file', { id_module }),
      undefined,
      filesOf,
    );
  }

  /** The body is the record itself. */
  async getNews(id: number): Promise<ApiResult<NewsRecord>> {
    return decideReply(await this.get('/news/view', { id }));
  }

  fetchPromotionNews(page: number): Promise<ApiResult<NewsPage>> {
    return this.page('/news/news', { page, 'per-page': PROMOTION_PAGE_SIZE }, hasReplyBody);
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

  fetchCelebrationCards(page: number): Promise<ApiResult<NewsPage>> {
    return this.page('/news/news', { page, id_category_news: CELEBRATION_CARD_NEWS_CATEGORY });
  }

  /** One page of maintenance notices; the first under `data` is the current one. */
  async fetchMaintenanceNews(page: number): Promise<ApiResult<NewsListReply>> {
    return decideReply(
      await this.get('/news/news', { page, id_category_news: MAINTENANCE_NEWS_CATEGORY }),
    );
  }

  /** The monitor's HTML: the body's `data`, null for none (the store refuses anything else). */
  async fetchOnlineWaterQualityMonitor(branch_code: string): Promise<ApiResult<string | null>> {
    return decideReply(
      await this.get('/velnor/search/monitor-water-quality-online', { branch_code }),
      undefined,
      (body: Body) => (body.data ?? null) as string | null,
    );
  }
}
