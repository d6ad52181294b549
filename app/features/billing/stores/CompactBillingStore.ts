import { hasReplyBody } from '../../../foundation/api/apiResult';
import { type Instance, types } from 'mobx-state-tree';

import type { ListReply } from '../../../foundation/api/apiResult';
import { createMetaDefaultModel } from '../../../foundation/stores/MetaModel';
import {
  type ActionOutcome,
  type StatusStore,
  assertFits,
  defineStoreActions,
  runRequestAction,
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
      const outcome = await runRequestAction(self as unknown as StatusStore, {
        passes: hasReplyBody,
        running: A.S_FETCH_COMPACT_BILLINGS,
        success: A.S_FETCH_COMPACT_BILLINGS_SUCCESS,
        fail: A.S_FETCH_COMPACT_BILLINGS_FAIL,
        send: () => new BillingApi().fetchBillings(so_danh_bo, branch_code, page, { paid: 0 }),
        onSuccess: (result) => {
          takeBillingPage(self, page, (result as { data: ListReply }).data);
        },
      });
      self.setServiceCode(null);
      return outcome;
    },
  }));

export type CompactBillingStore = Instance<typeof CompactBillingStoreModel>;

export const createCompactBillingStoreDefaultModel = () =>
  types.optional(CompactBillingStoreModel, {});
