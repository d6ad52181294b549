/*
 * Fetches a page of a code's bills and keeps the rows and paging as its usage. The list and paging
 * handling comes from `pagedList`, which is told to replace both instead of appending. While a
 * request runs, `serviceCode` names the code it is for; it is volatile and so left out of the
 * store's snapshot. The caller receives copies of the stored rows, or an empty list on failure.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { type MetaSnapshot, createMetaDefaultModel } from '@/foundation/stores/MetaModel';
import { pagedList } from '@/foundation/stores/pagedList';
import {
  type ActionOutcome,
  type StatusStore,
  assertFits,
  defineStoreActions,
  startRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { type BillingFilters, BillingApi } from '@/features/billing/services/BillingApi';
import { type BillingSnapshot, BillingModel } from './BillingModel';

export const UsageStoreActions = defineStoreActions([
  'S_FETCH_USAGE',
  'S_FETCH_USAGE_SUCCESS',
  'S_FETCH_USAGE_FAIL',
]);

/** The outcome of one usage page: its rows and paging when it was stored. */
export interface UsageOutcome extends ActionOutcome {
  usage: BillingSnapshot[];
  meta: MetaSnapshot;
}

const usageType = types.array(BillingModel);
const A = UsageStoreActions;

/** The bills of the year of a code, as monthly usage. */
export const UsageStoreModel = types
  .model('UsageStore', {
    usage: types.optional(usageType, []),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  // the paging record is replaced whole; none gives the empty record
  .extend(
    pagedList({
      rows: 'usage',
      rowsType: usageType,
      meta: 'meta',
      setMeta: 'replace',
      page: 'replace',
    }),
  )
  .volatile(() => ({ serviceCode: null as string | null }))
  .views((self) => ({
    get usageSnapshot(): BillingSnapshot[] {
      // Copies each row's snapshot one level deep, so callers can change their top-level fields
      // without touching the tree's snapshot.
      return self.usage.map((entry) => ({ ...getSnapshot(entry) }));
    },
  }))
  .actions((self) => ({
    setServiceCode(code: string | null) {
      // Volatile state has no type check of its own, so a value that is neither text nor null is
      // refused here.
      self.serviceCode = assertFits(types.maybeNull(types.string), code);
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    /** One page of the bills of a code, replacing the stored usage and paging. */
    fetchUsage(
      so_danh_bo: string,
      branch_code: string,
      page: number,
      filters?: BillingFilters | null,
    ): Promise<UsageOutcome> {
      // Set before the request starts, so an observer of the running status can already read which
      // code it belongs to.
      self.setServiceCode(so_danh_bo);
      const cycle = startRequestAction(self as unknown as StatusStore, {
        running: A.S_FETCH_USAGE,
        success: A.S_FETCH_USAGE_SUCCESS,
        fail: A.S_FETCH_USAGE_FAIL,
        send: () => new BillingApi().fetchBillings(so_danh_bo, branch_code, page, filters),
        onSuccess: (result) => {
          if (result.kind !== 'ok') return;
          // The rows go first: if storing them throws, `setMeta` is not reached and the old paging
          // is kept.
          self.setUsage(result.data!.rows);
          self.setMeta(result.data!.meta);
        },
      });
      // Waits for `done`, not for the outcome, and the returned promise does not wait for this
      // step. A caller that has just received the outcome may therefore still see the code.
      void cycle.done.then(() => self.setServiceCode(null));
      // On a failure `usage` is empty, but `meta` still reports the stored paging.
      return cycle.outcome.then((outcome) => ({
        ...outcome,
        usage: outcome.ok ? self.usageSnapshot : [],
        meta: self.metaSnapshot,
      }));
    },
  }));

export type UsageStore = Instance<typeof UsageStoreModel>;

export const createUsageStoreDefaultModel = () => types.optional(UsageStoreModel, {});
