import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult, ListReply } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';
import { type NotificationFilterInput, PER_PAGE } from '../stores/NotificationFilter';

const PATH = `${Config.API_VERSION}/notification`;

/** Rows of the latest-notifications request. */
const LATEST_PAGE_SIZE = 3;

export type NotificationListReply = ListReply;

export interface FetchNotificationsArgs {
  page?: number;
  filter?: NotificationFilterInput;
}

/** The customer's notifications. */
export class NotificationApi extends BaseApi {
  /** One page; the query goes as `page`, `option_module`, "per-page" (null ones are not sent). */
  fetchNotifications({
    page,
    filter,
  }: FetchNotificationsArgs): Promise<ApiResult<NotificationListReply>> {
    return this.call((client) =>
      client.get(PATH, {
        page,
        option_module: filter?.option_module,
        [PER_PAGE]: filter?.[PER_PAGE],
      }),
    );
  }

  /** The notification itself; viewing it marks it read on the back end. */
  getNotification(id: number): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) => client.get(`${PATH}/view`, { id }));
  }

  /** Marks every notification of the user read; the reply is {success}. */
  viewAllNotifications(): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) => client.get(`${PATH}/view-all`));
  }

  /** The reply is {total}. */
  getTotalUnread(): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) => client.get(`${PATH}/total-unread`));
  }

  /** The three latest notifications of every module. */
  fetchLatestsNotifications(page: number): Promise<ApiResult<NotificationListReply>> {
    return this.call((client) => client.get(PATH, { page, [PER_PAGE]: LATEST_PAGE_SIZE }));
  }
}
