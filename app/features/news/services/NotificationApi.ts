import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  type ListReply,
  decideReply,
  isStrictSuccess,
} from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import { type ListPage, readListPage } from '@/foundation/stores/pagedList';
import { type NotificationFilterInput, PER_PAGE } from '@/features/news/stores/NotificationFilter';
import type { NotificationSnapshot } from '@/features/news/stores/NotificationModel';

const PATH = `${Config.API_VERSION}/notification`;

/** Rows of the latest-notifications request. */
const LATEST_PAGE_SIZE = 3;

export type NotificationListReply = ListReply;

/** One notification as sent: its `details` is JSON text, converted by the store. */
export interface NotificationRecord extends Omit<NotificationSnapshot, 'details'> {
  details?: unknown;
}

/** One page of notifications. */
export type NotificationPage = ListPage<NotificationRecord>;

/** The unread count as sent (the store refuses anything but a number). */
export interface UnreadTotal {
  total: number;
}

/** The reply of marking every notification read. */
export interface ViewAllReply {
  success: true;
}

export interface FetchNotificationsArgs {
  page?: number;
  filter?: NotificationFilterInput;
}

/** The customer's notifications. */
export class NotificationApi extends BaseApi {
  /** One page; the query goes as `page`, `option_module`, "per-page" (null ones are not sent). */
  async fetchNotifications({
    page,
    filter,
  }: FetchNotificationsArgs): Promise<ApiResult<NotificationPage>> {
    const result = await this.call<NotificationListReply>((client) =>
      client.get(PATH, {
        page,
        option_module: filter?.option_module,
        [PER_PAGE]: filter?.[PER_PAGE],
      }),
    );
    return decideReply(result, undefined, readListPage<NotificationRecord>);
  }

  /** The notification itself; viewing it marks it read on the back end. */
  async getNotification(id: number): Promise<ApiResult<NotificationRecord>> {
    return decideReply(
      await this.call<NotificationRecord>((client) => client.get(`${PATH}/view`, { id })),
    );
  }

  /** Marks every notification of the user read; only a reply with `success` true counts. */
  async viewAllNotifications(): Promise<ApiResult<ViewAllReply>> {
    return decideReply(
      await this.call<ViewAllReply>((client) => client.get(`${PATH}/view-all`)),
      isStrictSuccess,
    );
  }

  /** The unread count: the reply is {total}. */
  async getTotalUnread(): Promise<ApiResult<UnreadTotal>> {
    return decideReply(
      await this.call<UnreadTotal>((client) => client.get(`${PATH}/total-unread`)),
    );
  }

  /** The three latest notifications of every module. */
  fetchLatestsNotifications(page: number): Promise<ApiResult<NotificationListReply>> {
    return this.call((client) => client.get(PATH, { page, [PER_PAGE]: LATEST_PAGE_SIZE }));
  }
}
