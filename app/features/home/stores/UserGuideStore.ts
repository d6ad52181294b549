import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const UserGuideStoreModel = types
  .model('UserGuideStore', {
    guides: types.frozen<unknown[]>([]),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type UserGuideStore = Instance<typeof UserGuideStoreModel>;

export const createUserGuideStoreDefaultModel = () => types.optional(UserGuideStoreModel, {});
