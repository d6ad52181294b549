import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { type ApiFieldErrors, type ApiResult } from '@/foundation/api/apiResult';
import { createMetaDefaultModel, type MetaSnapshot } from '@/foundation/stores/MetaModel';
import { type PageOutcome, pageOutcome, pagedList } from '@/foundation/stores/pagedList';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  ERROR_CONVERSION,
  freshList,
  runRequestAction,
  storeStatusOf,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { nextTask } from '@/foundation/utils/nextTask';
import { NotificationApi, type NotificationPage } from '@/features/news/services/NotificationApi';
import {
  ALL_MODULES_FILTER,
  NotificationFilter,
  type NotificationFilterInput,
  type NotificationFilterValues,
  PER_PAGE,
} from './NotificationFilter';
import {
  type Notification,
  NotificationModel,
  type NotificationSnapshot,
  processNotificationDetails,
} from './NotificationModel';

export const NotificationStoreActions = defineStoreActions([
  'S_FETCH_NOTIFICATIONS',
  'S_FETCH_NOTIFICATIONS_SUCCESS',
  'S_FETCH_NOTIFICATIONS_FAIL',
  'S_FETCH_LATEST_NOTIFICATIONS',
  'S_FETCH_LATEST_NOTIFICATIONS_SUCCESS',
  'S_FETCH_LATEST_NOTIFICATIONS_FAIL',
  'S_GET_NOTIFICATION',
  'S_GET_NOTIFICATION_SUCCESS',
  'S_GET_NOTIFICATION_FAIL',
  'S_VIEW_ALL_NOTIFICATIONS',
  'S_VIEW_ALL_NOTIFICATIONS_SUCCESS',
  'S_VIEW_ALL_NOTIFICATIONS_FAIL',
]);

export type NotificationStoreAction = keyof typeof NotificationStoreActions;
export type NotificationActionOutcome = ActionOutcome<NotificationStoreAction>;

/** The outcome of one list fetch, of its own reply. */
export interface FetchNotificationsOutcome extends PageOutcome<
  NotificationStoreAction,
  Notification
> {
  /** The module the request asked for (null: every module). */
  option_module: number | null;
}

export interface GetNotificationOutcome extends NotificationActionOutcome {
  notification: Notification | null;
}

export interface FetchNotificationsArgs {
  page?: number;
  filter?: NotificationFilterInput;
  /**
   * Set by a caller that takes the reply itself (a list, its chip bar): it gets the outcome
   * the moment it is written, and the store records the reply as asked for.
   */
  onOutcome?: (outcome: FetchNotificationsOutcome) => void;
}

const A = NotificationStoreActions;

/** The filter of the latest-notifications block: every module, three rows. */
const LATEST_FILTER: NotificationFilterValues = { option_module: null, [PER_PAGE]: 3 };

const rowsType = types.array(NotificationModel);
const notificationType = types.maybeNull(NotificationModel);

/** The rows of a list reply, each with its `details` converted; a misfit throws. */
function replyRows(result: ApiResult<NotificationPage>): NotificationSnapshot[] {
  const data = result.kind === 'ok' ? result.data?.rows : undefined;
  if (!Array.isArray(data)) throw new Error(ERROR_CONVERSION);
  return assertFits(rowsType, data.map(processNotificationDetails)) as NotificationSnapshot[];
}

/** What the store-level problem handler writes to. */
interface ProblemStore {
  setMessage(message: string | null | undefined): void;
  setErrors(errors: ApiFieldErrors | null | undefined): void;
}

/** The stored filter overlaid with the given one; none given means every module. */
export function effectiveFilter(
  stored: NotificationFilterValues,
  given: NotificationFilterInput | undefined,
): NotificationFilterValues {
  const overlay = given ?? ALL_MODULES_FILTER;
  return {
    option_module:
      'option_module' in overlay ? (overlay.option_module ?? null) : stored.option_module,
    [PER_PAGE]: overlay[PER_PAGE] ?? stored[PER_PAGE],
  };
}

const sameFilter = (a: NotificationFilterValues, b: NotificationFilterValues) =>
  a.option_module === b.option_module && a[PER_PAGE] === b[PER_PAGE];

export const NotificationStoreModel = types
  .model('NotificationStore', {
    notifications: rowsType,
    notification: notificationType,
    meta: createMetaDefaultModel(),
    pushNotificationId: types.maybeNull(types.number),
    goToChatScreen: types.optional(types.boolean, false),
    pushNotificationBranchCode: types.maybeNull(types.string),
    pushNotificationContractId: types.maybeNull(types.number),
    latestNotifications: rowsType,
    filter: types.optional(NotificationFilter, {}),
  })
  .extend(storeStatusOf(NotificationStoreActions))
  .extend(withRootStore)
  // a first page (`page` 1) replaces the paging values; a later one merges into them
  .extend(
    pagedList({
      rows: 'notifications',
      rowsType,
      meta: 'meta',
      setMeta: 'takePage',
      page: 'takePage',
    }),
  )
  .volatile(() => ({
    /**
     * Whether the caller of the reply now in `sAction` takes its outcome itself (a list, the
     * detail screen); watchers leave such replies to it.
     */
    replyOwned: false,
    /** The module that the list reply now in `sAction` was asked for. */
    replyModule: null as number | null,
  }))
  .views((self) => ({
    get notificationsSnapshot(): Notification[] {
      return getSnapshot(self.notifications);
    },
    get notificationSnapshot(): Notification | null {
      return self.notification ? getSnapshot(self.notification) : null;
    },
    get latestNotificationsSnapshot(): Notification[] {
      return getSnapshot(self.latestNotifications);
    },
    get filterSnapshot(): NotificationFilterValues {
      return { ...getSnapshot(self.filter) };
    },
  }))
  .actions((self) => ({
    setNotification(record: NotificationSnapshot | null) {
      self.notification = assertFits(notificationType, record) as typeof self.notification;
    },
    setFilter(filter: NotificationFilterInput) {
      self.filter = assertFits(NotificationFilter, filter) as typeof self.filter;
    },
    setLatestNotifications(rows: NotificationSnapshot[]) {
      self.latestNotifications = freshList(rowsType, rows);
    },
    setPushNotificationId(id: number | null) {
      self.pushNotificationId = assertFits(types.maybeNull(types.number), id);
    },
    setGoToChatScreen(flag: boolean) {
      self.goToChatScreen = assertFits(types.boolean, flag);
    },
    setPushNotificationBranchCode(code: string | null) {
      self.pushNotificationBranchCode = assertFits(types.maybeNull(types.string), code);
    },
    setPushNotificationContractId(id: number | null) {
      self.pushNotificationContractId = assertFits(types.maybeNull(types.number), id);
    },
    setReplyOwned(owned: boolean, module: number | null = null) {
      self.replyOwned = owned;
      self.replyModule = module;
    },
    resetFilter() {
      self.filter = NotificationFilter.create(ALL_MODULES_FILTER);
    },
    resetStates() {
      self.clearStatus();
    },
    /** A store-level handler that the actions do not use: they sign out through the shared one. */
    handleApiProblems(store: ProblemStore, result: ApiResult) {
      if (result.kind === 'bad-data')
        store.setErrors((result as { errors?: ApiFieldErrors }).errors);
      else if (result.kind === 'unauthorized') store.setMessage('Unauthorized access');
      else if (result.kind === 'unknown') store.setMessage('An unknown error occurred');
    },
  }))
  .actions((self) => {
    const notificationApi = new NotificationApi();

    /** Starts an unread-count refresh unless one runs; a skipped one is not repeated. */
    function refreshUnread() {
      const iconStore = self.rootStore.notificationIconStore;
      if (!iconStore.loading) void iconStore.getTotalUnread();
    }

    return {
      async fetchNotifications({
        page,
        filter,
        onOutcome,
      }: FetchNotificationsArgs = {}): Promise<FetchNotificationsOutcome> {
        const asked = effectiveFilter(self.filterSnapshot, filter);
        if (!sameFilter(asked, self.filterSnapshot)) self.setFilter(asked);
        let rows: Notification[] = [];
        let meta: MetaSnapshot | null = null;
        const extend = (outcome: NotificationActionOutcome): FetchNotificationsOutcome => ({
          ...pageOutcome(outcome, rows, meta),
          option_module: asked.option_module,
        });
        const outcome = await runRequestAction(self, {
          running: A.S_FETCH_NOTIFICATIONS,
          success: A.S_FETCH_NOTIFICATIONS_SUCCESS,
          fail: A.S_FETCH_NOTIFICATIONS_FAIL,
          send: () => notificationApi.fetchNotifications({ page, filter: asked }),
          // the reply's rows are checked, stored and handed on in tasks of their own
          onSuccess: async (result) => {
            const fitted = replyRows(result);
            const replyMeta = result.kind === 'ok' ? result.data?.meta : undefined;
            await nextTask();
            self.takeNotificationsPage(page ?? 1, fitted, replyMeta);
            rows = self.notificationsSnapshot;
            meta = self.metaSnapshot;
            await nextTask();
          },
          beforeOutcome: () => self.setReplyOwned(onOutcome !== undefined, asked.option_module),
          onOutcome: onOutcome && ((o) => onOutcome(extend(o))),
        });
        return extend(outcome);
      },

      /** Page 1 of every module, three rows, for the latest block; filter and meta untouched. */
      fetchLatestNotifications(): Promise<NotificationActionOutcome> {
        return runRequestAction(self, {
          running: A.S_FETCH_LATEST_NOTIFICATIONS,
          success: A.S_FETCH_LATEST_NOTIFICATIONS_SUCCESS,
          fail: A.S_FETCH_LATEST_NOTIFICATIONS_FAIL,
          send: () => notificationApi.fetchNotifications({ page: 1, filter: LATEST_FILTER }),
          onSuccess: (result) => self.setLatestNotifications(replyRows(result)),
          beforeOutcome: () => self.setReplyOwned(false),
        });
      },

      /**
       * Views one notification, which the back end then counts as read; the unread count is
       * refreshed afterwards only when `isRead` is exactly false.
       */
      async getNotification(
        id: number,
        isRead?: unknown,
        onOutcome?: (outcome: GetNotificationOutcome) => void,
      ): Promise<GetNotificationOutcome> {
        let notification: Notification | null = null;
        const extend = (outcome: NotificationActionOutcome): GetNotificationOutcome => ({
          ...outcome,
          notification: outcome.ok ? notification : null,
        });
        const outcome = await runRequestAction(self, {
          running: A.S_GET_NOTIFICATION,
          success: A.S_GET_NOTIFICATION_SUCCESS,
          fail: A.S_GET_NOTIFICATION_FAIL,
          send: () => notificationApi.getNotification(id),
          onSuccess: (result) => {
            const body = result.kind === 'ok' ? (result.data ?? null) : null;
            self.setNotification(processNotificationDetails(body) as NotificationSnapshot);
            notification = self.notificationSnapshot;
          },
          beforeOutcome: () => self.setReplyOwned(onOutcome !== undefined),
          onOutcome: onOutcome && ((o) => onOutcome(extend(o))),
          afterSuccess: () => {
            if (isRead === false) refreshUnread();
          },
        });
        return extend(outcome);
      },

      /** Marks every notification read; only a reply with `success` true counts. */
      viewAllNotifications(): Promise<NotificationActionOutcome> {
        return runRequestAction(self, {
          running: A.S_VIEW_ALL_NOTIFICATIONS,
          success: A.S_VIEW_ALL_NOTIFICATIONS_SUCCESS,
          fail: A.S_VIEW_ALL_NOTIFICATIONS_FAIL,
          send: () => notificationApi.viewAllNotifications(),
          onSuccess: refreshUnread,
          beforeOutcome: () => self.setReplyOwned(false),
        });
      },
    };
  });

export type NotificationStore = Instance<typeof NotificationStoreModel>;

export const createNotificationStoreDefaultModel = () => types.optional(NotificationStoreModel, {});
