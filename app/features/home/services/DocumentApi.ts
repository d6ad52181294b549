import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

/** The news category that holds the administrative procedures. */
export const PROCEDURE_NEWS_CATEGORY = 6;

/** A page of procedures; its members are checked by the store that keeps them. */
export interface ProceduresReply {
  meta?: unknown;
  data?: unknown;
}

/** Procedures and forms: news items of one category. */
export class DocumentApi extends BaseApi {
  /** One page of procedures; the back end chooses the page size. */
  fetchDocumentForms(page: number): Promise<ApiResult<ProceduresReply>> {
    return this.call((client) =>
      client.get(`${Config.API_VERSION}/news/news`, {
        page,
        id_category_news: PROCEDURE_NEWS_CATEGORY,
      }),
    );
  }

  /** One procedure; the body is the record itself. */
  getDocumentForm(id: number): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) => client.get(`${Config.API_VERSION}/news/view`, { id }));
  }
}
