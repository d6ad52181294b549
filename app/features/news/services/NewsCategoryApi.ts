import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';
import type { NewsListReply } from './NewsApi';

/** The news categories; `data` is the whole body: the categories under `data`, `meta`. */
export class NewsCategoryApi extends BaseApi {
  fetchNewsCategories(
    page: number,
    filter: Record<string, unknown> = {},
  ): Promise<ApiResult<NewsListReply>> {
    return this.call((client) =>
      client.get(`${Config.API_VERSION}/category-news`, { page, ...filter }),
    );
  }
}
