import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const PaymentLocationStoreModel = types
  .model('PaymentLocationStore', {
    paymentLocations: types.frozen<unknown[]>([]),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type PaymentLocationStore = Instance<typeof PaymentLocationStoreModel>;

export const createPaymentLocationStoreDefaultModel = () =>
  types.optional(PaymentLocationStoreModel, {});
