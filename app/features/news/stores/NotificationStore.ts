import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const NotificationStoreModel = types
  .model('NotificationStore', {
    notifications: types.frozen<unknown[]>([]),
    notification: types.frozen<unknown>(null),
    meta: createMetaDefaultModel(),
    pushNotificationId: types.maybeNull(types.number),
    goToChatScreen: types.optional(types.boolean, false),
    pushNotificationBranchCode: types.maybeNull(types.string),
    pushNotificationContractId: types.maybeNull(types.number),
    latestNotifications: types.frozen<unknown[]>([]),
    filter: types.frozen<unknown>({ option_module: null }),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type NotificationStore = Instance<typeof NotificationStoreModel>;

export const createNotificationStoreDefaultModel = () => types.optional(NotificationStoreModel, {});
