import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const BillingStoreModel = types
  .model('BillingStore', {
    billings: types.frozen<unknown[]>([]),
    billingDetail: types.frozen<unknown>(null),
    billingMeta: types.frozen<unknown>(null),
    billingInvoice: types.frozen<unknown>(null),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type BillingStore = Instance<typeof BillingStoreModel>;

export const createBillingStoreDefaultModel = () => types.optional(BillingStoreModel, {});
