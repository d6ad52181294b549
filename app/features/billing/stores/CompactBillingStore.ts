/*
 * Loads pages of unpaid bills and keeps their rows and paging with the same `billingPages`
 * extension as the full bill store. `fetchBillings` notes the code, lets `fetchLookup` send the
 * request and pass the page to `takeBillingsPage`, then clears the code and returns the outcome.
 */
import { type Instance, types } from 'mobx-state-tree';

import { createMetaDefaultModel } from '@/foundation/stores/MetaModel';
import { fetchLookup, lookupStoreBase, lookupTrail } from '@/foundation/stores/lookupStore';
import { type ActionOutcome, defineStoreActions } from '@/foundation/stores/storeStatus';
import { BillingApi } from '@/features/billing/services/BillingApi';
import { billingPages, billingsType } from './BillingModel';

export const CompactBillingStoreActions = defineStoreActions([
  'S_FETCH_COMPACT_BILLINGS',
  'S_FETCH_COMPACT_BILLINGS_SUCCESS',
  'S_FETCH_COMPACT_BILLINGS_FAIL',
]);

/** Pages of the unpaid bills of a code. */
export const CompactBillingStoreModel = lookupStoreBase(
  'CompactBillingStore',
  CompactBillingStoreActions,
  { billings: billingsType, meta: createMetaDefaultModel() },
)
  .extend(billingPages)
  .volatile(() => ({ serviceCode: null as string | null }))
  .actions((self) => ({
    setServiceCode(code: string | null) {
      self.serviceCode = code;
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
      // The page asked for, not one read from the reply, is passed to `takeBillingsPage`, which
      // decides by it how the page is stored.
      const outcome = await fetchLookup(
        self,
        lookupTrail(CompactBillingStoreActions),
        () => new BillingApi().fetchUnpaidBillings(so_danh_bo, branch_code, page),
        (billPage) => self.takeBillingsPage(page, billPage.rows, billPage.meta),
      );
      // Code after an `await` no longer runs inside the action that started it, so the field is
      // changed through a setter that is an action itself.
      self.setServiceCode(null);
      return outcome;
    },
  }));

export type CompactBillingStore = Instance<typeof CompactBillingStoreModel>;

export const createCompactBillingStoreDefaultModel = () =>
  types.optional(CompactBillingStoreModel, {});
