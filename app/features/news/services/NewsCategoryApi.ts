/*
 * Fetches one page of news categories by a GET through the inherited `call`, then lets
 * `decideReply` settle the result, with `readListPage` turning the body into a page.
 */
import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import { type ListPage, readListPage } from '@/foundation/stores/pagedList';
import type { NewsCategorySnapshot } from '@/features/news/stores/NewsCategoryModel';
import type { NewsListReply } from './NewsApi';

/** One page of news categories. */
export type NewsCategoryPage = ListPage<NewsCategorySnapshot>;

/** The news categories: the reply's `data` and `meta`. */
export class NewsCategoryApi extends BaseApi {
  async fetchNewsCategories(
    page: number,
    filter: Record<string, unknown> = {},
  ): Promise<ApiResult<NewsCategoryPage>> {
    // `filter` is spread after `page`, so a `page` key inside it replaces the argument.
    const result = await this.call<NewsListReply>((client) =>
      client.get(`${Config.API_VERSION}/category-news`, { page, ...filter }),
    );
    return decideReply(result, undefined, readListPage<NewsCategorySnapshot>);
  }
}
