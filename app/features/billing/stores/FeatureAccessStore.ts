import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const FeatureAccessStoreModel = types
  .model('FeatureAccessStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore);

export type FeatureAccessStore = Instance<typeof FeatureAccessStoreModel>;

export const createFeatureAccessStoreDefaultModel = () =>
  types.optional(FeatureAccessStoreModel, {});
