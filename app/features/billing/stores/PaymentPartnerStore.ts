import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const PaymentPartnerStoreModel = types
  .model('PaymentPartnerStore', {
    paymentPartners: types.frozen<unknown[]>([]),
    paymentPartnerData: types.frozen<unknown>(null),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type PaymentPartnerStore = Instance<typeof PaymentPartnerStoreModel>;

export const createPaymentPartnerStoreDefaultModel = () =>
  types.optional(PaymentPartnerStoreModel, {});
