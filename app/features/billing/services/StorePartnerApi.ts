/*
 * Fetches store partners one page at a time and turns each reply into either a filled page or a
 * failure.
 */
import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  type ListReply,
  decideReply,
  hasReplyBody,
} from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import type { StorePartnerSnapshot } from '@/features/billing/stores/StorePartnerModel';
import { type FilledPage, readFilledPage } from '@/foundation/stores/pagedList';

const PATH = Config.API_VERSION;

/** The store partners, page by page. */
export class StorePartnerApi extends BaseApi {
  /** One page; any reply with a body counts. */
  async fetchStorePartners(
    page: number,
    filter: Record<string, unknown> | null | undefined,
  ): Promise<ApiResult<FilledPage<StorePartnerSnapshot>>> {
    // The filter is spread after `page`, so a `page` key inside it would win; a null or undefined
    // filter adds nothing to the query.
    return decideReply(
      await this.call<ListReply>((client) =>
        client.get(`${PATH}/store-partner`, { page, ...filter }),
      ),
      hasReplyBody,
      readFilledPage<StorePartnerSnapshot>,
    );
  }
}
