import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import { fetchLookup } from '../../../foundation/stores/lookupStore';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { BillingApi } from '../services/BillingApi';
import { type BillingSnapshot, BillingModel, takeBillingPage } from './BillingModel';

export const CompactBillingStoreActions = defineStoreActions([
  'S_FETCH_COMPACT_BILLINGS',
  'S_FETCH_COMPACT_BILLINGS_SUCCESS',
  'S_FETCH_COMPACT_BILLINGS_FAIL',
]);

const billingsType = types.array(BillingModel);
const A = CompactBillingStoreActions;

/** Pages of the unpaid bills of a code. */
export const CompactBillingStoreModel = types
  .model('CompactBillingStore', {
    billings: types.optional(billingsType, []),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .volatile(() => ({ serviceCode: null as string | null }))
  .actions((self) => ({
    setServiceCode(code: string | null) {
      self.serviceCode = code;
    },
    setBillings(billings: BillingSnapshot[]) {
      self.billings = assertFits(billingsType, billings) as unknown as typeof self.billings;
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    /** A page of unpaid bills; the filters given are replaced by {paid: 0}. */
    async fetchBillings(
      so_danh_bo: string,
      branch_code: string,
      page: number,
      _filters?: unknown,
    ): Promise<ActionOutcome> {
      self.setServiceCode(so_danh_bo);
      const outcome = await fetchLookup(
        self,
        [
          A.S_FETCH_COMPACT_BILLINGS,
          A.S_FETCH_COMPACT_BILLINGS_SUCCESS,
          A.S_FETCH_COMPACT_BILLINGS_FAIL,
        ],
        () => new BillingApi().fetchUnpaidBillings(so_danh_bo, branch_code, page),
        (billPage) => takeBillingPage(self, page, billPage),
      );
      self.setServiceCode(null);
      return outcome;
    },
  }));

export type CompactBillingStore = Instance<typeof CompactBillingStoreModel>;

export const createCompactBillingStoreDefaultModel = () =>
  types.optional(CompactBillingStoreModel, {});
