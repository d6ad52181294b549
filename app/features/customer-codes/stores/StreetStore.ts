/*
 * Fetches the streets of a district, filtered by a keyword, and holds the rows together with their
 * paging record. fetchStreets runs the request with the shared status handling, then hands the
 * paging part to setMeta and the rows to setStreets. Both live in volatile state, so snapshots
 * leave them out.
 */
import { type Instance, types } from 'mobx-state-tree';

import { type MetaSnapshot, MetaModel } from '@/foundation/stores/MetaModel';
import {
  type StatusStore,
  ERROR_CONVERSION,
  defineStoreActions,
  runRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { StreetApi } from '@/features/customer-codes/services/StreetApi';

export const StreetStoreActions = defineStoreActions([
  'S_FETCH_STREETS',
  'S_FETCH_STREETS_SUCCESS',
  'S_FETCH_STREETS_FAIL',
]);

const A = StreetStoreActions;

/** The streets of a district as the back end lists them; kept in memory only. */
export const StreetStoreModel = types
  .model('StreetStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore)
  .volatile(() => ({
    streets: [] as unknown[],
    meta: MetaModel.create({}),
  }))
  .actions((self) => ({
    // Replaces the whole list and adds nothing to the former one. The rows are kept as received,
    // without conversion to a model.
    setStreets(list: unknown[]) {
      // The type is not checked at run time, so a reply whose rows are no array throws here,
      // before the old list is touched.
      if (!Array.isArray(list)) throw new Error(ERROR_CONVERSION);
      self.streets = list;
    },
    /** Lays the reply's members over the stored paging record; none leaves it as it was. */
    setMeta(meta: Partial<MetaSnapshot> | null | undefined) {
      self.meta.merge(meta);
    },
    // Streets and paging record survive this; just the request status is cleared.
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    // Resolves to whether the request succeeded; the rows themselves are read from `streets`.
    async fetchStreets(
      district_code: string,
      keyword: string | null,
      screen: string | null = null,
    ): Promise<boolean> {
      const outcome = await runRequestAction(self as unknown as StatusStore, {
        running: A.S_FETCH_STREETS,
        success: A.S_FETCH_STREETS_SUCCESS,
        fail: A.S_FETCH_STREETS_FAIL,
        send: () => new StreetApi().fetchStreets(district_code, keyword, screen),
        onSuccess: (result) => {
          // Without data the earlier streets and paging record stay as they were.
          if (result.kind !== 'ok' || !result.data) return;
          self.setMeta(result.data.meta);
          self.setStreets(result.data.rows);
        },
      });
      return outcome.ok;
    },
  }));

export type StreetStore = Instance<typeof StreetStoreModel>;

export const createStreetStoreDefaultModel = () => types.optional(StreetStoreModel, {});
