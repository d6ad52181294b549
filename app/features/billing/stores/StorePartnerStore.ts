import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const StorePartnerStoreModel = types
  .model('StorePartnerStore', {
    storePartners: types.frozen<unknown[]>([]),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type StorePartnerStore = Instance<typeof StorePartnerStoreModel>;

export const createStorePartnerStoreDefaultModel = () => types.optional(StorePartnerStoreModel, {});
