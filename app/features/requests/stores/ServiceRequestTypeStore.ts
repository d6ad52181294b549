import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const ServiceRequestTypeStoreModel = types
  .model('ServiceRequestTypeStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore);

export type ServiceRequestTypeStore = Instance<typeof ServiceRequestTypeStoreModel>;

export const createServiceRequestTypeStoreDefaultModel = () =>
  types.optional(ServiceRequestTypeStoreModel, {});
