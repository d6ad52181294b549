import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { hasReplyBody } from '../../../foundation/api/apiResult';
import { createMetaDefaultModel, type MetaSnapshot } from '../../../foundation/stores/MetaModel';
import {
  type ActionOutcome,
  ERROR_CONVERSION,
  assertFits,
  defineStoreActions,
  freshList,
  runRequestAction,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { NotificationCategoryApi } from '../services/NotificationCategoryApi';
import {
  type NotificationCategory,
  NotificationCategoryModel,
  type NotificationCategorySnapshot,
} from './NotificationCategoryModel';

export const NotificationCategoryStoreActions = defineStoreActions([
  'S_FETCH_NOTIFICATION_CATEGORIES',
  'S_FETCH_NOTIFICATION_CATEGORIES_SUCCESS',
  'S_FETCH_NOTIFICATION_CATEGORIES_FAIL',
]);

export type NotificationCategoryStoreAction = keyof typeof NotificationCategoryStoreActions;

const A = NotificationCategoryStoreActions;
const categoriesType = types.array(NotificationCategoryModel);

/** The notification categories offered as the list's filter chips. */
export const NotificationCategoryStoreModel = types
  .model('NotificationCategoryStore', {
    notificationCategories: categoriesType,
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .views((self) => ({
    get notificationCategoriesSnapshot(): NotificationCategory[] {
      return getSnapshot(self.notificationCategories);
    },
    get metaSnapshot(): MetaSnapshot {
      return { ...getSnapshot(self.meta) };
    },
  }))
  .actions((self) => ({
    setNotificationCategories(categories: NotificationCategorySnapshot[]) {
      self.notificationCategories = freshList(categoriesType, categories);
    },
    /** A first page (`page` 1) replaces the paging values; a later one merges into them. */
    setMeta(meta: Partial<MetaSnapshot> | null | undefined) {
      self.meta.takePage(meta);
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => {
    const categoryApi = new NotificationCategoryApi();
    return {
      /** `onOutcome` gets the outcome as soon as it is written, before the pause. */
      fetchNotificationCategories(
        page: number,
        params: Record<string, unknown> = {},
        onOutcome?: (outcome: ActionOutcome<NotificationCategoryStoreAction>) => void,
      ): Promise<ActionOutcome<NotificationCategoryStoreAction>> {
        return runRequestAction(self, {
          passes: hasReplyBody,
          running: A.S_FETCH_NOTIFICATION_CATEGORIES,
          success: A.S_FETCH_NOTIFICATION_CATEGORIES_SUCCESS,
          fail: A.S_FETCH_NOTIFICATION_CATEGORIES_FAIL,
          send: () => categoryApi.fetchNotificationCategories(page, params),
          onSuccess: (result) => {
            const data = hasReplyBody(result) ? result.data.data : undefined;
            if (!Array.isArray(data)) throw new Error(ERROR_CONVERSION);
            const categories = assertFits(categoriesType, data) as NotificationCategorySnapshot[];
            self.setMeta(hasReplyBody(result) ? result.data.meta : undefined);
            self.setNotificationCategories(categories);
          },
          onOutcome,
        });
      },
    };
  });

export type NotificationCategoryStore = Instance<typeof NotificationCategoryStoreModel>;

export const createNotificationCategoryStoreDefaultModel = () =>
  types.optional(NotificationCategoryStoreModel, {});
