import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  type ListReply,
  decideReply,
  isUnrefusedReply,
} from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import { translate } from '@/foundation/i18n/i18n';
import { type ListPage, readListPage } from '@/foundation/stores/pagedList';
import type { ServiceProgress } from '@/features/requests/stores/ServiceProgressModel';

const PATH = Config.API_VERSION;

/** One page of tickets as the reply gives it; the store checks the rows. */
type ServiceProgressPage = ListPage<ServiceProgress>;

/** One ticket: its reply body as received. */
type ServiceProgressDetail = Record<string, unknown>;

/** The customer's tickets: one page of the list, and one ticket. */
export class ServiceProgressApi extends BaseApi {
  /**
   * The exchange of one page as it came, for a look-up that reads the rows itself: GET
   * "/ticket" with `page` and then every key of `filter`; no page size.
   */
  sendServiceProgresses(
    page: number,
    filter: Record<string, unknown> = {},
  ): Promise<ApiResult<ListReply>> {
    return this.call((client) => client.get(`${PATH}/ticket`, { page, ...filter }));
  }

  /** One page of tickets; a reply saying `success: false` is a refusal. */
  async fetchServiceProgresses(
    page: number,
    filter: Record<string, unknown> = {},
  ): Promise<ApiResult<ServiceProgressPage>> {
    return decideReply(
      await this.sendServiceProgresses(page, filter),
      isUnrefusedReply,
      readListPage<ServiceProgress>,
    );
  }

  /**
   * One ticket; a reply saying `success: false` is a refusal. The id travels in the address,
   * where the back end reads it (outside the digest). Only a whole number is sent; anything
   * else gives "bad-data" without a request.
   */
  async getServiceProgress(id: number): Promise<ApiResult<ServiceProgressDetail>> {
    if (!Number.isSafeInteger(id)) {
      return { kind: 'bad-data', message: translate('errors.appError') };
    }
    return decideReply(
      await this.call<ServiceProgressDetail>((client) =>
        client.get(`${PATH}/ticket/view?id=${encodeURIComponent(String(id))}`),
      ),
      isUnrefusedReply,
    );
  }
}
