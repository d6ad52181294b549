import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const PaymentStoreModel = types
  .model('PaymentStore', {
    payment: types.frozen<unknown>(null),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type PaymentStore = Instance<typeof PaymentStoreModel>;

export const createPaymentStoreDefaultModel = () => types.optional(PaymentStoreModel, {});
