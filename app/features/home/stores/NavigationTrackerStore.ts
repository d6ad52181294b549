import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const NavigationTrackerStoreModel = types
  .model('NavigationTrackerStore', {
    currentRouteName: types.maybeNull(types.string),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type NavigationTrackerStore = Instance<typeof NavigationTrackerStoreModel>;

export const createNavigationTrackerStoreDefaultModel = () =>
  types.optional(NavigationTrackerStoreModel, {});
