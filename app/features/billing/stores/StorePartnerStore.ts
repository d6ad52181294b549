/*
 * Fetches one page of store partners and keeps its rows beside the matching paging record. A fetch
 * runs through `startRequestAction`, whose success callback checks the rows, takes the paging and
 * then replaces the stored rows through the setter. The caller gets plain copies from the snapshot
 * views instead of live tree nodes. After a failed check the previous page stays in place, rows
 * and paging together.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { type MetaSnapshot, createMetaDefaultModel } from '@/foundation/stores/MetaModel';
import {
  type StatusStore,
  assertFits,
  defineStoreActions,
  startRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { StorePartnerApi } from '@/features/billing/services/StorePartnerApi';
import { StorePartnerModel, type StorePartnerSnapshot } from './StorePartnerModel';

export const StorePartnerStoreActions = defineStoreActions([
  'S_FETCH_STORE_PARTNERS',
  'S_FETCH_STORE_PARTNERS_SUCCESS',
  'S_FETCH_STORE_PARTNERS_FAIL',
]);

export interface StorePartnersOutcome {
  ok: boolean;
  message: string | null;
  page: number;
  storePartners: StorePartnerSnapshot[];
  meta: MetaSnapshot;
}

const listType = types.array(StorePartnerModel);
const A = StorePartnerStoreActions;

/** The store partners of the last fetched page; nothing in the app asks for them yet. */
export const StorePartnerStoreModel = types
  .model('StorePartnerStore', {
    storePartners: types.optional(listType, []),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .views((self) => ({
    get storePartnersSnapshot(): StorePartnerSnapshot[] {
      // The spread gives the caller a new top-level object for each row, so changing a field of it
      // leaves the tree's own snapshot alone.
      return self.storePartners.map((partner) => ({ ...getSnapshot(partner) }));
    },
    get metaSnapshot(): MetaSnapshot {
      return { ...getSnapshot(self.meta) };
    },
  }))
  .actions((self) => ({
    setStorePartners(list: unknown) {
      // The value is checked before the assignment, so a misfit throws and the old rows stay. The
      // cast is for the compiler: plain rows are assigned to a field typed as a live array.
      self.storePartners = assertFits(listType, list) as unknown as typeof self.storePartners;
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => {
    const store = self as unknown as StatusStore;
    const storePartnerApi = new StorePartnerApi();
    return {
      /** One page; its rows replace the stored ones. */
      async fetchStorePartners(
        page: number,
        filter?: Record<string, unknown> | null,
      ): Promise<StorePartnersOutcome> {
        const outcome = await startRequestAction(store, {
          running: A.S_FETCH_STORE_PARTNERS,
          success: A.S_FETCH_STORE_PARTNERS_SUCCESS,
          fail: A.S_FETCH_STORE_PARTNERS_FAIL,
          send: () => storePartnerApi.fetchStorePartners(page, filter),
          onSuccess: (result) => {
            if (result.kind !== 'ok') return;
            const { rows, meta } = result.data!;
            // The setter checks again, but it runs after the paging is taken. Without this earlier
            // check a misfit row would leave the new paging beside the old rows.
            assertFits(listType, rows);
            self.meta.takeRequestedPage(page, meta);
            self.setStorePartners(rows);
          },
        }).outcome;
        // `page` is the page asked for, while `meta` is the stored paging, so after a failure the
        // two can differ: asking for page 1 with page 2 stored gives 1 and 2.
        return {
          ok: outcome.ok,
          message: outcome.message,
          page,
          storePartners: outcome.ok ? self.storePartnersSnapshot : [],
          meta: self.metaSnapshot,
        };
      },
    };
  });

export type StorePartnerStore = Instance<typeof StorePartnerStoreModel>;

export const createStorePartnerStoreDefaultModel = () => types.optional(StorePartnerStoreModel, {});
