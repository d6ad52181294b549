/*
 * Holds one page of notification categories with its paging values and fetches pages into them.
 * `fetchLookup` drives the status through the three names from `lookupTrail`, sends the request
 * and hands the reply to a callback. The callback checks the whole list first and then stores rows
 * and paging in a single step, so a reply that does not fit leaves both as they were.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '@/foundation/stores/MetaModel';
import { fetchLookup, lookupStoreBase, lookupTrail } from '@/foundation/stores/lookupStore';
import { pagedList } from '@/foundation/stores/pagedList';
import {
  type ActionOutcome,
  ERROR_CONVERSION,
  assertFits,
  defineStoreActions,
} from '@/foundation/stores/storeStatus';
import {
  NotificationCategoryApi,
  type NotificationCategoryPage,
} from '@/features/news/services/NotificationCategoryApi';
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

/**
 * Shared by the model field, `pagedList` and the check in the fetch, so rows that pass the check
 * also fit the field.
 */
const categoriesType = types.array(NotificationCategoryModel);

/** The notification categories offered as the list's filter chips. */
export const NotificationCategoryStoreModel = lookupStoreBase(
  'NotificationCategoryStore',
  NotificationCategoryStoreActions,
  { notificationCategories: categoriesType, meta: createMetaDefaultModel() },
)
  // a first page (`page` 1) replaces the paging values; a later one merges into them
  .extend(
    pagedList({
      rows: 'notificationCategories',
      rowsType: categoriesType,
      meta: 'meta',
      setMeta: 'takePage',
      page: 'takePage',
    }),
  )
  .views((self) => ({
    // A plain, read-only snapshot; it changes through the store's actions, not by editing the
    // returned array.
    get notificationCategoriesSnapshot(): NotificationCategory[] {
      return getSnapshot(self.notificationCategories);
    },
  }))
  .actions((self) => {
    // Created once per store instance, when its actions are set up, and reused by every fetch of
    // that instance.
    const categoryApi = new NotificationCategoryApi();
    return {
      /** `onOutcome` gets the outcome as soon as it is written, before the pause. */
      fetchNotificationCategories(
        page: number,
        params: Record<string, unknown> = {},
        onOutcome?: (outcome: ActionOutcome<NotificationCategoryStoreAction>) => void,
      ): Promise<ActionOutcome<NotificationCategoryStoreAction>> {
        // The caller gets the outcome without the rows; these are read from
        // `notificationCategoriesSnapshot` afterwards.
        return fetchLookup(
          self,
          lookupTrail(NotificationCategoryStoreActions),
          () => categoryApi.fetchNotificationCategories(page, params),
          ({ rows, meta }: NotificationCategoryPage) => {
            // No list at all counts as a failed conversion, while an empty array is valid and gets
            // stored as an empty list.
            if (!Array.isArray(rows)) throw new Error(ERROR_CONVERSION);
            // One record that does not fit, such as a text in `option_module`, rejects the whole
            // page here, before anything in the store changes.
            const categories = assertFits(categoriesType, rows) as NotificationCategorySnapshot[];
            // The page number passed on is the one that was requested; the reply's own paging
            // values travel separately in `meta`.
            self.takeNotificationCategoriesPage(page, categories, meta);
          },
          { until: 'ended', onOutcome },
        );
      },
    };
  });

export type NotificationCategoryStore = Instance<typeof NotificationCategoryStoreModel>;

export const createNotificationCategoryStoreDefaultModel = () =>
  types.optional(NotificationCategoryStoreModel, {});
