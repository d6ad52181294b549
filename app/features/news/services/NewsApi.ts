import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

/** The news category of maintenance notices. */
export const MAINTENANCE_NEWS_CATEGORY = 100;

/** The news area of the back end. */
export class NewsApi extends BaseApi {
  /** One page of maintenance notices; `data` is the body: the notices under `data`, `meta`. */
  fetchMaintenanceNews(page: number): Promise<ApiResult<unknown>> {
    return this.call((client) =>
      client.get(`${Config.API_VERSION}/news/news`, {
        page,
        id_category_news: MAINTENANCE_NEWS_CATEGORY,
      }),
    );
  }
}
