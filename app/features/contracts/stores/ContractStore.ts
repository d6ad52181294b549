import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const ContractStoreModel = types
  .model('ContractStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore);

export type ContractStore = Instance<typeof ContractStoreModel>;

export const createContractStoreDefaultModel = () => types.optional(ContractStoreModel, {});
