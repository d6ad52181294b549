import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const BranchCodeStoreModel = types
  .model('BranchCodeStore', {
    branchCodes: types.frozen<unknown[]>([]),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type BranchCodeStore = Instance<typeof BranchCodeStoreModel>;

export const createBranchCodeStoreDefaultModel = () => types.optional(BranchCodeStoreModel, {});
