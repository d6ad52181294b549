import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply, isUnrefusedReply } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';

/** The news category that holds the administrative procedures. */
export const PROCEDURE_NEWS_CATEGORY = 6;

/** A page of procedures; its members are checked by the store that keeps them. */
export interface ProceduresReply {
  meta?: unknown;
  data?: unknown;
}

/** One procedure as the back end sends it; the store checks its fields. */
export type ProcedureRecord = Record<string, unknown>;

/** Procedures and forms: news items of one category. */
export class DocumentApi extends BaseApi {
  /** One page of procedures; the back end chooses the page size. */
  async fetchDocumentForms(page: number): Promise<ApiResult<ProceduresReply>> {
    const result = await this.call<ProceduresReply>((client) =>
      client.get(`${Config.API_VERSION}/news/news`, {
        page,
        id_category_news: PROCEDURE_NEWS_CATEGORY,
      }),
    );
    return decideReply(result, isUnrefusedReply);
  }

  /** One procedure; the body is the record itself. */
  async getDocumentForm(id: number): Promise<ApiResult<ProcedureRecord>> {
    const result = await this.call<ProcedureRecord>((client) =>
      client.get(`${Config.API_VERSION}/news/view`, { id }),
    );
    return decideReply(result, isUnrefusedReply);
  }
}
