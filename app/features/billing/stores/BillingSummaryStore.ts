import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const BillingSummaryStoreModel = types
  .model('BillingSummaryStore', {
    billingSummary: types.frozen<unknown>(null),
    invoices: types.frozen<unknown>(null),
    total_amount: types.maybeNull(types.number),
    payment_status: types.maybeNull(types.number),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type BillingSummaryStore = Instance<typeof BillingSummaryStoreModel>;

export const createBillingSummaryStoreDefaultModel = () =>
  types.optional(BillingSummaryStoreModel, {});
