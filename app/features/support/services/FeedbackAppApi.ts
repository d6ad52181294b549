import { BaseApi, type MultipartBody } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  type ListReply,
  decideReply,
  isStrictSuccess,
  isUnrefusedReply,
} from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import { type ListPage, readListPage } from '@/foundation/stores/pagedList';
import type { FeedbackAppSnapshot } from '@/features/support/stores/FeedbackAppModel';

const PATH = `${Config.API_VERSION}/app-feedback`;

/** One page of entries. */
export type FeedbackPage = ListPage<FeedbackAppSnapshot>;

/** One entry with its replies, as sent; the store fills in what is absent. */
export interface FeedbackDetailReply {
  data?: FeedbackAppSnapshot | null;
  reply?: FeedbackAppSnapshot[] | null;
}

/** The reply of a stored entry. */
export interface FeedbackSentReply {
  success: true;
}

/**
 * The customer's own app-feedback entries; none of the calls throws. A refused reply is a
 * failure; a new entry counts only with `success` true.
 */
export class FeedbackAppApi extends BaseApi {
  /** Posts a new entry: the parts "title" and "content". */
  async sendFeedback(form: FormData | MultipartBody): Promise<ApiResult<FeedbackSentReply>> {
    return decideReply(
      await this.postMultipart<FeedbackSentReply>(`${PATH}/create`, form),
      isStrictSuccess,
    );
  }

  /** One page of entries; `params` follow `page` in the query. */
  async fetchFeedbacks(
    page: number,
    params: Record<string, unknown> = {},
  ): Promise<ApiResult<FeedbackPage>> {
    const result = await this.call<ListReply>((client) => client.get(PATH, { page, ...params }));
    return decideReply(result, isUnrefusedReply, readListPage<FeedbackAppSnapshot>);
  }

  /** One entry with its replies. */
  async getFeedback(id: number): Promise<ApiResult<FeedbackDetailReply>> {
    return decideReply(
      await this.call<FeedbackDetailReply>((client) => client.get(`${PATH}/view`, { id })),
      isUnrefusedReply,
    );
  }
}
