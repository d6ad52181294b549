/*
 * Fetches the unpaid summary of a code and branch, keeps the last one that succeeded, and tracks
 * which pairs are being fetched. `fetchBillingSummary` enters its promise in the `running` map
 * under a key made from the pair, and the views look it up there. When the request ends, the entry
 * is removed and the pair is noted in `summaryFor`, whatever the result. A failure keeps the old
 * summary, so `summaryFor` and `billingSummary` can belong to different pairs.
 */
import { type Instance, type SnapshotIn, getSnapshot, types } from 'mobx-state-tree';

import {
  type ActionOutcome,
  type StatusStore,
  assertFits,
  defineStoreActions,
  runRequestAction,
  storeStatusOf,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { BillingApi } from '@/features/billing/services/BillingApi';

export const BillingSummaryStoreActions = defineStoreActions([
  'S_FETCH_BILLING_SUMMARY',
  'S_FETCH_BILLING_SUMMARY_SUCCESS',
  'S_FETCH_BILLING_SUMMARY_FAIL',
]);

/** The unpaid bills of one code as the back end sums them; `invoices` are kept as received. */
export const BillingSummaryData = types.model('BillingSummaryData', {
  invoices: types.optional(
    types.maybeNull(types.refinement(types.frozen<unknown[]>(), (v) => Array.isArray(v))),
    null,
  ),
  total_amount: types.optional(types.maybeNull(types.number), null),
  payment_status: types.optional(types.maybeNull(types.number), null),
});

export type BillingSummaryDataSnapshot = SnapshotIn<typeof BillingSummaryData>;

/** The code and branch a summary was asked for. */
export interface SummaryPair {
  contact_code: string;
  branch_code: string;
}

/**
 * Two nulls do not count as the same pair: without a pair on both sides the answer is false.
 */
export const samePair = (a: SummaryPair | null, b: SummaryPair | null) =>
  a !== null && b !== null && a.contact_code === b.contact_code && a.branch_code === b.branch_code;

/**
 * The JSON array keeps the parts apart: '1' with '23' gives ["1","23"] and '12' with '3' gives
 * ["12","3"], where plain joining would give 123 for both.
 */
const pairKey = (contact_code: string, branch_code: string) =>
  JSON.stringify([contact_code, branch_code]);

const summaryType = types.maybeNull(BillingSummaryData);
const A = BillingSummaryStoreActions;

export const BillingSummaryStoreModel = types
  .model('BillingSummaryStore', {
    billingSummary: types.optional(summaryType, null),
  })
  .extend(storeStatusOf(BillingSummaryStoreActions))
  .extend(withRootStore)
  .volatile(() => ({
    /** The pair of the summary fetch that ended last, success or failure. */
    summaryFor: null as SummaryPair | null,
    /** The fetches under way, by pair. */
    running: new Map<string, Promise<ActionOutcome>>(),
  }))
  .views((self) => ({
    // The copy is one level deep, so `invoices` is the stored array itself.
    get billingSummarySnapshot(): BillingSummaryDataSnapshot | null {
      return self.billingSummary ? { ...getSnapshot(self.billingSummary) } : null;
    },
    /** Whether a summary fetch for this pair runs. */
    isFetchingSummary(contact_code: string, branch_code: string): boolean {
      return self.running.has(pairKey(contact_code, branch_code));
    },
    /** The outcome of the fetch under way for this pair, when one runs. */
    runningSummary(contact_code: string, branch_code: string): Promise<ActionOutcome> | null {
      return self.running.get(pairKey(contact_code, branch_code)) ?? null;
    },
  }))
  .actions((self) => ({
    // Picking the three members drops whatever else the reply carries, and a missing one becomes
    // null. A `payment_status` of 0 stays 0, since `??` replaces only null and undefined.
    setBillingSummary(summary: BillingSummaryDataSnapshot | null) {
      const value = summary
        ? {
            invoices: summary.invoices ?? null,
            total_amount: summary.total_amount ?? null,
            payment_status: summary.payment_status ?? null,
          }
        : null;
      self.billingSummary = assertFits(summaryType, value) as typeof self.billingSummary;
    },
    setSummaryFor(pair: SummaryPair | null) {
      self.summaryFor = pair;
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    /** The unpaid summary of a code; its pair is noted as the last one answered. */
    fetchBillingSummary(contact_code: string, branch_code: string): Promise<ActionOutcome> {
      const key = pairKey(contact_code, branch_code);
      const pair = { contact_code, branch_code };
      // Removes the entry only while it is still this run: a later fetch of the same pair takes
      // over the key and must not be dropped when the older one ends. `run` is declared below, so
      // this may be called only once that assignment is done.
      const forget = () => {
        if (self.running.get(key) === run) self.running.delete(key);
      };
      const run = runRequestAction(self as unknown as StatusStore, {
        running: A.S_FETCH_BILLING_SUMMARY,
        success: A.S_FETCH_BILLING_SUMMARY_SUCCESS,
        fail: A.S_FETCH_BILLING_SUMMARY_FAIL,
        send: () => new BillingApi().fetchBillingSummary(contact_code, branch_code),
        onSuccess: (result) => {
          if (result.kind === 'ok')
            self.setBillingSummary(result.data as BillingSummaryDataSnapshot);
        },
        // Runs before the caller's promise settles, so whoever awaits it already finds the pair no
        // longer fetching and `summaryFor` set.
        beforeOutcome: () => {
          forget();
          self.setSummaryFor(pair);
        },
      });
      // Entered before returning, so `isFetchingSummary` is true right after the call. A second
      // call for the same pair sends its own request; `runningSummary` gives the one under way.
      self.running.set(key, run);
      // Covers an end that did not pass through `beforeOutcome`; if the entry is already gone,
      // this does nothing.
      void run.finally(forget);
      return run;
    },
  }));

export type BillingSummaryStore = Instance<typeof BillingSummaryStoreModel>;

export const createBillingSummaryStoreDefaultModel = () =>
  types.optional(BillingSummaryStoreModel, {});
