import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const CompactBillingStoreModel = types
  .model('CompactBillingStore', {
    billings: types.frozen<unknown[]>([]),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type CompactBillingStore = Instance<typeof CompactBillingStoreModel>;

export const createCompactBillingStoreDefaultModel = () =>
  types.optional(CompactBillingStoreModel, {});
