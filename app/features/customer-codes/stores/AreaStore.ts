/*
 * Keeps the ward list and the unit of the last look-up, and fills both from the back end. Both
 * fetches hand `startRequestAction` three status values, the call to send and a success handler.
 * The handler writes through a setter, where `assertFits` checks the value against the type of the
 * stored field. Callers get an outcome object with copies of the stored data instead of live tree
 * nodes. The ward fetch passes its unit code on as given, while the view that filters by unit maps
 * the code first.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import {
  type StatusStore,
  assertFits,
  defineStoreActions,
  startRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { AreaApi } from '@/features/customer-codes/services/AreaApi';
import { type AreaSnapshot, AreaModel } from './AreaModel';
import { type BranchCodeAreaSnapshot, BranchCodeAreaModel } from './BranchCodeAreaModel';
import { getActualBranchCodeForSpecialCases } from './BranchCodes';
import { isRecord } from '@/foundation/utils/ValueHelper';

export const AreaStoreActions = defineStoreActions([
  'S_FETCH_AREAS',
  'S_FETCH_AREAS_SUCCESS',
  'S_FETCH_AREAS_FAIL',
  'S_GET_BRANCH_CODE_BY_AREA',
  'S_GET_BRANCH_CODE_BY_AREA_SUCCESS',
  'S_GET_BRANCH_CODE_BY_AREA_FAIL',
]);

export interface AreasOutcome {
  ok: boolean;
  message: string | null;
  areas: AreaSnapshot[];
}

export interface BranchCodeAreaOutcome {
  ok: boolean;
  message: string | null;
  branchCodeArea: BranchCodeAreaSnapshot | null;
}

const areasType = types.array(AreaModel);
const branchCodeAreaType = types.maybeNull(BranchCodeAreaModel);
const A = AreaStoreActions;

/** The one area list that every ward picker offers, and the unit of the last look-up. */
export const AreaStoreModel = types
  .model('AreaStore', {
    areas: types.optional(areasType, []),
    branchCodeArea: types.optional(branchCodeAreaType, null),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .views((self) => ({
    // The snapshot of a tree node is shared and must not be changed, so callers get a shallow copy
    // of each entry.
    get areasSnapshot(): AreaSnapshot[] {
      return self.areas.map((entry) => ({ ...getSnapshot(entry) }));
    },
    get branchCodeAreaSnapshot(): BranchCodeAreaSnapshot | null {
      return self.branchCodeArea ? { ...getSnapshot(self.branchCodeArea) } : null;
    },
    /** The stored areas of one unit, "TN" read as "NT". */
    getAreasByBranchCode(branch_code: string | null | undefined): AreaSnapshot[] {
      // A null code finds the entries stored without a unit. An undefined code finds none, because
      // a missing `branch_code` is stored as null and the comparison is strict.
      const code = getActualBranchCodeForSpecialCases(branch_code);
      return self.areas
        .filter((entry) => entry.branch_code === code)
        .map((entry) => ({ ...getSnapshot(entry) }));
    },
  }))
  .actions((self) => ({
    setArea(list: AreaSnapshot[]) {
      // The check comes before the assignment, so a list that does not fit leaves the former one
      // in place.
      self.areas = assertFits(areasType, list) as unknown as typeof self.areas;
    },
    setBranchCodeArea(area: BranchCodeAreaSnapshot | null) {
      self.branchCodeArea = assertFits(branchCodeAreaType, area) as typeof self.branchCodeArea;
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => {
    const store = self as unknown as StatusStore;
    return {
      /**
       * Replaces the area list with the active entries of one unit ("TCT" when none is given;
       * null asks without a unit). A refusal keeps the list and takes the reply's message.
       */
      async fetchAreas(branch_code?: string | null): Promise<AreasOutcome> {
        const outcome = await startRequestAction(store, {
          running: A.S_FETCH_AREAS,
          success: A.S_FETCH_AREAS_SUCCESS,
          fail: A.S_FETCH_AREAS_FAIL,
          send: () => new AreaApi().fetchAreas(branch_code),
          onSuccess: (result) => {
            const list = (result.kind === 'ok' ? result.data : []) as unknown[];
            // The casts prove nothing at run time. Throwing here, before `setArea`, keeps the
            // stored list when the data is not a list.
            if (!Array.isArray(list)) throw new Error('area list is not a list');
            // Entries whose flag is missing, null or 1 are dropped too. As the filter runs before
            // the type check, an inactive entry with a wrong field does not fail the whole reply.
            const active = list.filter((entry) => isRecord(entry) && entry.is_active === true);
            self.setArea(active as AreaSnapshot[]);
          },
        }).outcome;
        // `areas` is filled on a failure as well, then with the list kept from before, so `ok` has
        // to be read first.
        return { ok: outcome.ok, message: outcome.message, areas: self.areasSnapshot };
      },

      /** Finds the unit that serves a ward and an address, and keeps it. */
      async getBranchCodeByArea(
        ward_code: string | null,
        address: string | null,
      ): Promise<BranchCodeAreaOutcome> {
        const outcome = await startRequestAction(store, {
          running: A.S_GET_BRANCH_CODE_BY_AREA,
          success: A.S_GET_BRANCH_CODE_BY_AREA_SUCCESS,
          fail: A.S_GET_BRANCH_CODE_BY_AREA_FAIL,
          send: () => new AreaApi().getBranchCodeByArea(ward_code, address),
          onSuccess: (result) => {
            // A successful reply without data clears the stored unit; a refused one leaves it
            // alone.
            if (result.kind === 'ok') self.setBranchCodeArea(result.data ?? null);
          },
        }).outcome;
        // The unit is returned on success only, since after a failure the stored one belongs to an
        // earlier look-up.
        return {
          ok: outcome.ok,
          message: outcome.message,
          branchCodeArea: outcome.ok ? self.branchCodeAreaSnapshot : null,
        };
      },
    };
  });

export type AreaStore = Instance<typeof AreaStoreModel>;

export const createAreaStoreDefaultModel = () => types.optional(AreaStoreModel, {});
