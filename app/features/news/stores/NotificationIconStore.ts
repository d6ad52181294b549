import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const NotificationIconStoreModel = types
  .model('NotificationIconStore', {
    total: types.optional(types.number, 0),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type NotificationIconStore = Instance<typeof NotificationIconStoreModel>;

export const createNotificationIconStoreDefaultModel = () =>
  types.optional(NotificationIconStoreModel, {});
