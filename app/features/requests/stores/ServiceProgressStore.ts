import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const ServiceProgressStoreModel = types
  .model('ServiceProgressStore', {
    meta: createMetaDefaultModel(),
    serviceProgresses: types.frozen<unknown[]>([]),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type ServiceProgressStore = Instance<typeof ServiceProgressStoreModel>;

export const createServiceProgressStoreDefaultModel = () =>
  types.optional(ServiceProgressStoreModel, {});
