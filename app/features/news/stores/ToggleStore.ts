import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const ToggleStoreModel = types
  .model('ToggleStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore);

export type ToggleStore = Instance<typeof ToggleStoreModel>;

export const createToggleStoreDefaultModel = () => types.optional(ToggleStoreModel, {});
