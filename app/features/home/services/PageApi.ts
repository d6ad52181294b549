import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply, isUnrefusedReply } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';

const PATH = Config.API_VERSION;

export type PageReply = Record<string, unknown>;

/** A content page as the back end sends it; the store checks its fields. */
export interface PageRecord {
  id_file?: unknown;
  url_file_attachment?: unknown;
  url_file_description?: unknown;
  created_at?: unknown;
  created_by?: unknown;
  updated_at?: unknown;
  updated_by?: unknown;
  content?: unknown;
  [field: string]: unknown;
}

/**
 * The content pages; each result's `data` is the reply's page, under `data` or `page` by the
 * request, or null when the reply has none. A refused page is a failure, not a missing page.
 */
export class PageApi extends BaseApi {
  private async page(path: string, member: 'data' | 'page', query?: object) {
    const result = await this.call<PageReply>((client) => client.get(`${PATH}${path}`, query));
    return decideReply(
      result,
      isUnrefusedReply,
      (body) => (body[member] ?? null) as PageRecord | null,
    );
  }

  fetchWaterFee(): Promise<ApiResult<PageRecord | null>> {
    return this.page('/velnor/search/water-price', 'data');
  }

  fetchPaymentMethod(
    branch_code: string | null | undefined,
  ): Promise<ApiResult<PageRecord | null>> {
    return this.page('/velnor/search/payment-method', 'data', { branch_code });
  }

  fetchWaterQuality(): Promise<ApiResult<PageRecord | null>> {
    return this.page('/page/water-quality', 'page');
  }

  fetchOutageSchedule(): Promise<ApiResult<PageRecord | null>> {
    return this.page('/page/offline-schedule', 'page');
  }

  fetchUserGuide(): Promise<ApiResult<PageRecord | null>> {
    return this.page('/user-guide', 'page');
  }
}
