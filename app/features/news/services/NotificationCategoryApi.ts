/*
 * Reads one page of notification categories: the inherited `call` sends the GET, `decideReply`
 * settles the result and `readListPage` shapes the body as a page.
 */
import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import { type ListPage, readListPage } from '@/foundation/stores/pagedList';
import type { NotificationCategorySnapshot } from '@/features/news/stores/NotificationCategoryModel';
import type { NotificationListReply } from './NotificationApi';

/** One page of notification categories. */
export type NotificationCategoryPage = ListPage<NotificationCategorySnapshot>;

/** The notification categories offered as filter chips. */
export class NotificationCategoryApi extends BaseApi {
  async fetchNotificationCategories(
    page: number,
    params: Record<string, unknown> = {},
  ): Promise<ApiResult<NotificationCategoryPage>> {
    // Keys of `params` are spread last and win over `page`: page 1 with {page: 3} asks for page 3.
    const result = await this.call<NotificationListReply>((client) =>
      client.get(`${Config.API_VERSION}/notification/category`, { page, ...params }),
    );
    return decideReply(result, undefined, readListPage<NotificationCategorySnapshot>);
  }
}
