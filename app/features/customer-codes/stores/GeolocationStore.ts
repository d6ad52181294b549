import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const GeolocationStoreModel = types
  .model('GeolocationStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore);

export type GeolocationStore = Instance<typeof GeolocationStoreModel>;

export const createGeolocationStoreDefaultModel = () => types.optional(GeolocationStoreModel, {});
