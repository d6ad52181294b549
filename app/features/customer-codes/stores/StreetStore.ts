import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const StreetStoreModel = types
  .model('StreetStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore);

export type StreetStore = Instance<typeof StreetStoreModel>;

export const createStreetStoreDefaultModel = () => types.optional(StreetStoreModel, {});
