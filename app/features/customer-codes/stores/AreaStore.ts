import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const AreaStoreModel = types
  .model('AreaStore', {
    areas: types.frozen<unknown[]>([]),
    branchCodeArea: types.frozen<unknown>(null),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type AreaStore = Instance<typeof AreaStoreModel>;

export const createAreaStoreDefaultModel = () => types.optional(AreaStoreModel, {});
