import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const TankStatusStoreModel = types
  .model('TankStatusStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore);

export type TankStatusStore = Instance<typeof TankStatusStoreModel>;

export const createTankStatusStoreDefaultModel = () => types.optional(TankStatusStoreModel, {});
