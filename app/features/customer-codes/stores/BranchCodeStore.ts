/*
 * Loads the list of units and keeps it until the next successful load. The fetch gives
 * `startRequestAction` its status values, the call and a success handler; the handler passes the
 * data to `setBranchCodes`, which checks it before it replaces the list. The caller then gets the
 * outcome together with plain copies of the stored units. The setter stands in an earlier
 * `actions` block because the fetch reaches it through `self`.
 */
import { type Instance, types } from 'mobx-state-tree';

import {
  type StatusStore,
  assertFits,
  defineStoreActions,
  startRequestAction,
  storeStatusOf,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { BranchCodeApi } from '@/features/customer-codes/services/BranchCodeApi';
import { type BranchCodeSnapshot, BranchCodeModel } from './BranchCodeModel';

export const BranchCodeStoreActions = defineStoreActions([
  'S_FETCH_BRANCH_CODES',
  'S_FETCH_BRANCH_CODES_SUCCESS',
  'S_FETCH_BRANCH_CODES_FAIL',
]);

export interface BranchCodesOutcome {
  ok: boolean;
  message: string | null;
  branchCodes: BranchCodeSnapshot[];
}

const branchCodesType = types.array(BranchCodeModel);
const A = BranchCodeStoreActions;

/** The unit list of the last successful fetch, in the back end's order. */
export const BranchCodeStoreModel = types
  .model('BranchCodeStore', {
    branchCodes: types.optional(branchCodesType, []),
  })
  .extend(storeStatusOf(BranchCodeStoreActions))
  .extend(withRootStore)
  .views((self) => ({
    get branchCodesSnapshot(): BranchCodeSnapshot[] {
      // Copies the two fields by hand, so a field added to the model has to be added here as well
      // before callers can see it.
      return self.branchCodes.map((entry) => ({
        name: entry.name,
        branch_code: entry.branch_code,
      }));
    },
  }))
  .actions((self) => ({
    setBranchCodes(list: BranchCodeSnapshot[]) {
      // A list that does not fit fails the check before the assignment, so the former units stay.
      self.branchCodes = assertFits(branchCodesType, list) as unknown as typeof self.branchCodes;
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    /** Replaces the unit list; a failure keeps it. */
    async fetchBranchCodes(): Promise<BranchCodesOutcome> {
      const outcome = await startRequestAction(self as unknown as StatusStore, {
        running: A.S_FETCH_BRANCH_CODES,
        success: A.S_FETCH_BRANCH_CODES_SUCCESS,
        fail: A.S_FETCH_BRANCH_CODES_FAIL,
        send: () => new BranchCodeApi().fetchBranchCodes(),
        onSuccess: (result) => {
          // An accepted reply without `data` empties the list. A reply without a body is a failure
          // and does not get this far.
          if (result.kind === 'ok') self.setBranchCodes(result.data ?? []);
        },
      }).outcome;
      // After a failure `branchCodes` holds the units of the last good load, not an empty list.
      return { ok: outcome.ok, message: outcome.message, branchCodes: self.branchCodesSnapshot };
    },
  }));

export type BranchCodeStore = Instance<typeof BranchCodeStoreModel>;

export const createBranchCodeStoreDefaultModel = () => types.optional(BranchCodeStoreModel, {});
