import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const DistrictStoreModel = types
  .model('DistrictStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore);

export type DistrictStore = Instance<typeof DistrictStoreModel>;

export const createDistrictStoreDefaultModel = () => types.optional(DistrictStoreModel, {});
