/*
 * Holds pages of bills, one bill's detail, an invoice reply and a meta reply, and fetches each of
 * them through `BillingApi`. A fetch hands `startRequestAction` its three statuses, a `send` and
 * an `onSuccess` that writes the result through a setter. The setters sit in an earlier actions
 * block so that the fetches can reach them on `self`. Apart from the meta fetch, which returns the
 * bare outcome, the fetches add what was stored to the outcome.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { type MetaSnapshot, createMetaDefaultModel } from '@/foundation/stores/MetaModel';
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
import { type BillingSnapshot, BillingModel, billingPages, billingsType } from './BillingModel';

export const BillingStoreActions = defineStoreActions([
  'S_FETCH_BILLINGS',
  'S_FETCH_BILLINGS_SUCCESS',
  'S_FETCH_BILLINGS_FAIL',
  'S_GET_BILLING',
  'S_GET_BILLING_SUCCESS',
  'S_GET_BILLING_FAIL',
  'S_GET_BILLING_META',
  'S_GET_BILLING_META_SUCCESS',
  'S_GET_BILLING_META_FAIL',
  'S_GET_BILLING_INVOICE',
  'S_GET_BILLING_INVOICE_SUCCESS',
  'S_GET_BILLING_INVOICE_FAIL',
]);

/** The outcome of one bill page: its rows and paging when it was stored. */
export interface BillingPageOutcome extends ActionOutcome {
  /**
   * Empty when the page was not stored, even if the store still shows older rows.
   */
  billings: BillingSnapshot[];
  /**
   * The store's paging as it stands when the outcome settles, on a failure too.
   */
  meta: MetaSnapshot;
  /** The paging the reply itself carried, when it was stored. */
  replyMeta: Partial<MetaSnapshot> | null;
}

/** The outcome of a detail or invoice request, with what it stored. */
export interface BillingValueOutcome<T> extends ActionOutcome {
  /**
   * Null after a failure, and also after a success that stored null, such as an invoice reply
   * without `data`.
   */
  value: T | null;
}

/**
 * Used both for the property and for the check in `setBillingDetail`, so the two cannot drift
 * apart.
 */
const detailType = types.maybeNull(BillingModel);
const A = BillingStoreActions;

/**
 * `billings` and `meta` are the property names `billingPages` was configured with, so renaming one
 * here means changing it there too.
 */
export const BillingStoreModel = types
  .model('BillingStore', {
    billings: types.optional(billingsType, []),
    billingDetail: types.optional(detailType, null),
    billingMeta: types.frozen<unknown>(null),
    billingInvoice: types.frozen<unknown>(null),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .extend(billingPages)
  .volatile(() => ({
    /** The code of the page fetch under way. */
    serviceCode: null as string | null,
  }))
  .views((self) => ({
    // Every row is copied one level deep: callers get fresh objects, but the tier lists inside are
    // still those of the snapshot.
    get billingsSnapshot(): BillingSnapshot[] {
      return self.billings.map((entry) => ({ ...getSnapshot(entry) }));
    },
    get billingDetailSnapshot(): BillingSnapshot | null {
      return self.billingDetail ? { ...getSnapshot(self.billingDetail) } : null;
    },
    get billingMetaSnapshot(): unknown {
      return self.billingMeta;
    },
    get billingInvoiceSnapshot(): unknown {
      return self.billingInvoice;
    },
  }))
  .actions((self) => ({
    // Volatile state has no type check of its own, so the code is checked here by hand.
    setServiceCode(code: string | null) {
      self.serviceCode = assertFits(types.maybeNull(types.string), code);
    },
    // The value is checked before the assignment, so a bill that does not fit leaves the stored
    // one in place.
    setBillingDetail(billing: BillingSnapshot | null) {
      self.billingDetail = assertFits(detailType, billing) as typeof self.billingDetail;
    },
    // Undefined becomes null, while 0, false and an empty text are kept as they are.
    setBillingMeta(value: unknown) {
      self.billingMeta = value ?? null;
    },
    setBillingInvoice(value: unknown) {
      self.billingInvoice = value ?? null;
    },
    // Goes through `clearStatus` alone; the bills, detail, invoice and meta are not reset here.
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => {
    // The cast turns off the compiler's check, so the `withStoreStatus` extension above has to
    // stay for the request helpers to work.
    const store = self as unknown as StatusStore;
    const billingApi = () => new BillingApi();

    return {
      /**
       * One page of bills. Page 1 replaces the paging record, a later page merges into it; the
       * rows replace the stored ones.
       */
      fetchBillings(
        so_danh_bo: string,
        branch_code: string,
        page: number,
        filters?: BillingFilters | null,
      ): Promise<BillingPageOutcome> {
        // Set before the request starts, so the code can be read while the page loads.
        self.setServiceCode(so_danh_bo);
        // set only once the page is stored
        let rows: BillingSnapshot[] = [];
        let replyMeta: Partial<MetaSnapshot> | null = null;
        const cycle = startRequestAction(store, {
          running: A.S_FETCH_BILLINGS,
          success: A.S_FETCH_BILLINGS_SUCCESS,
          fail: A.S_FETCH_BILLINGS_FAIL,
          send: () => billingApi().fetchBillings(so_danh_bo, branch_code, page, filters),
          onSuccess: (result) => {
            if (result.kind !== 'ok') return;
            // Throws when the rows do not fit. The two lines below are then skipped and the
            // outcome carries no rows, though the paging may already have been stored.
            self.takeBillingsPage(page, result.data!.rows, result.data!.meta);
            rows = self.billingsSnapshot;
            replyMeta = result.data!.meta;
          },
        });
        // Hangs on `done`, apart from the promise returned, so clearing the code adds nothing to
        // what the caller awaits.
        void cycle.done.then(() => self.setServiceCode(null));
        // `meta` is the merged record and `replyMeta` the reply's share. If page 1 gave a total of
        // 12 and page 2 sends only `page` and `totalPage`, `meta` still has the 12 and `replyMeta`
        // does not supply it.
        return cycle.outcome.then((outcome) => ({
          ...outcome,
          billings: rows,
          meta: self.metaSnapshot,
          replyMeta,
        }));
      },

      /** One bill, its `phi` kept as text. */
      getBilling(
        id_module: number | string,
        branch_code: string,
      ): Promise<BillingValueOutcome<BillingSnapshot>> {
        const cycle = startRequestAction(store, {
          running: A.S_GET_BILLING,
          success: A.S_GET_BILLING_SUCCESS,
          fail: A.S_GET_BILLING_FAIL,
          send: () => billingApi().getBilling(id_module, branch_code),
          onSuccess: (result) => {
            // A bill that does not fit throws in the setter, which turns the request into a
            // failure.
            if (result.kind === 'ok') self.setBillingDetail(result.data!);
          },
        });
        // The `ok` test matters because an earlier bill stays stored: if 1005 was loaded and 1006
        // fails, the value is null and not bill 1005.
        return cycle.outcome.then((outcome) => ({
          ...outcome,
          value: outcome.ok ? self.billingDetailSnapshot : null,
        }));
      },

      /** The electronic-invoice reply of one bill; its `data` member is kept. */
      getBillingInvoice(
        so_danh_bo: string,
        nam: number | null,
        ky: number | null,
        dot: number | null,
        branch_code: string,
      ): Promise<BillingValueOutcome<unknown>> {
        const cycle = startRequestAction(store, {
          running: A.S_GET_BILLING_INVOICE,
          success: A.S_GET_BILLING_INVOICE_SUCCESS,
          fail: A.S_GET_BILLING_INVOICE_FAIL,
          send: () => billingApi().getBillingInvoice(so_danh_bo, nam, ky, dot, branch_code),
          onSuccess: (result) => {
            // `data` may be absent here; the setter then stores null and the request still
            // succeeds.
            if (result.kind === 'ok') self.setBillingInvoice(result.data);
          },
        });
        return cycle.outcome.then((outcome) => ({
          ...outcome,
          value: outcome.ok ? self.billingInvoice : null,
        }));
      },

      /** The bill-meta reply, kept whole. */
      getBillingMeta(id: number | string): Promise<ActionOutcome> {
        // Only the outcome is returned; the stored reply is read through `billingMetaSnapshot`.
        return startRequestAction(store, {
          running: A.S_GET_BILLING_META,
          success: A.S_GET_BILLING_META_SUCCESS,
          fail: A.S_GET_BILLING_META_FAIL,
          send: () => billingApi().getBillingMeta(id),
          onSuccess: (result) => {
            if (result.kind === 'ok') self.setBillingMeta(result.data);
          },
        }).outcome;
      },
    };
  });

export type BillingStore = Instance<typeof BillingStoreModel>;

/**
 * The `{}` default lets a parent snapshot without this store still create an empty one.
 */
export const createBillingStoreDefaultModel = () => types.optional(BillingStoreModel, {});
