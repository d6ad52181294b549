import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const NotificationCategoryStoreModel = types
  .model('NotificationCategoryStore', {
    notificationCategories: types.frozen<unknown[]>([]),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type NotificationCategoryStore = Instance<typeof NotificationCategoryStoreModel>;

export const createNotificationCategoryStoreDefaultModel = () =>
  types.optional(NotificationCategoryStoreModel, {});
