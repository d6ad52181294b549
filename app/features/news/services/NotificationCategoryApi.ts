import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';
import type { NotificationListReply } from './NotificationApi';

/** The notification categories offered as filter chips. */
export class NotificationCategoryApi extends BaseApi {
  fetchNotificationCategories(
    page: number,
    params: Record<string, unknown> = {},
  ): Promise<ApiResult<NotificationListReply>> {
    return this.call((client) =>
      client.get(`${Config.API_VERSION}/notification/category`, { page, ...params }),
    );
  }
}
