import { BaseApi, type MultipartBody } from '../../../foundation/api/BaseApi';
import type { ApiResult, ListReply } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = `${Config.API_VERSION}/app-feedback`;

/** The customer's own app-feedback entries; none of the calls throws. */
export class FeedbackAppApi extends BaseApi {
  /** Posts a new entry: the parts "title" and "content". */
  sendFeedback(form: FormData | MultipartBody): Promise<ApiResult> {
    return this.postMultipart(`${PATH}/create`, form);
  }

  /** One page of entries; `params` follow `page` in the query. */
  fetchFeedbacks(
    page: number,
    params: Record<string, unknown> = {},
  ): Promise<ApiResult<ListReply>> {
    return this.call((client) => client.get(PATH, { page, ...params }));
  }

  /** One entry with its replies. */
  getFeedback(id: number): Promise<ApiResult> {
    return this.call((client) => client.get(`${PATH}/view`, { id }));
  }
}
