/*
 * Fetches content pages and keeps them in three fields, of which `data` is shared by three of the
 * fetches. Each fetch passes through one helper, which runs the request with its status values,
 * stores the page through the field's setter and then reads the field back. The outcome therefore
 * reports what the store holds once the request has ended, which after a failure is the page from
 * before.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import type { ApiResult } from '@/foundation/api/apiResult';
import {
  type StatusStore,
  assertFits,
  defineStoreActions,
  startRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { PageApi, type PageRecord } from '@/features/home/services/PageApi';
import { PageModel, type PageSnapshot } from './PageModel';

/**
 * `fetchPage` builds the success and failure names by adding `_SUCCESS` and `_FAIL` to the running
 * name, so a new fetch needs all three entries, spelled to that pattern.
 */
export const PageStoreActions = defineStoreActions([
  'S_FETCH_WATER_FEE',
  'S_FETCH_WATER_FEE_SUCCESS',
  'S_FETCH_WATER_FEE_FAIL',
  'S_FETCH_OUTAGE_SCHEDULE',
  'S_FETCH_OUTAGE_SCHEDULE_SUCCESS',
  'S_FETCH_OUTAGE_SCHEDULE_FAIL',
  'S_FETCH_USER_GUIDE',
  'S_FETCH_USER_GUIDE_SUCCESS',
  'S_FETCH_USER_GUIDE_FAIL',
  'S_FETCH_PAYMENT_METHOD',
  'S_FETCH_PAYMENT_METHOD_SUCCESS',
  'S_FETCH_PAYMENT_METHOD_FAIL',
  'S_FETCH_WATER_QUALITY',
  'S_FETCH_WATER_QUALITY_SUCCESS',
  'S_FETCH_WATER_QUALITY_FAIL',
]);

export type PageStoreAction = keyof typeof PageStoreActions;

/**
 * After a failure `data` can still carry the page of an earlier fetch, so read `ok` to learn
 * whether the page is new.
 */
export interface PageOutcome {
  ok: boolean;
  message: string | null;
  /** The stored page of the action (also null when the reply had none). */
  data: PageSnapshot | null;
}

const pageType = types.maybeNull(PageModel);
type PageField = 'data' | 'waterFee' | 'paymentMethod';
/**
 * Running names only. The narrow type lets the compiler check the names built from it against the
 * action list.
 */
type FetchName =
  | 'S_FETCH_WATER_FEE'
  | 'S_FETCH_PAYMENT_METHOD'
  | 'S_FETCH_WATER_QUALITY'
  | 'S_FETCH_OUTAGE_SCHEDULE'
  | 'S_FETCH_USER_GUIDE';

/** A fetch's running value and the field it fills. */
type PageFetch = readonly [FetchName, PageField];

const WATER_FEE: PageFetch = ['S_FETCH_WATER_FEE', 'waterFee'];
const PAYMENT_METHOD: PageFetch = ['S_FETCH_PAYMENT_METHOD', 'paymentMethod'];
/**
 * This fetch and the next two fill the same field, so each success replaces the page that another
 * of them left there.
 */
const WATER_QUALITY: PageFetch = ['S_FETCH_WATER_QUALITY', 'data'];
const OUTAGE_SCHEDULE: PageFetch = ['S_FETCH_OUTAGE_SCHEDULE', 'data'];
const USER_GUIDE: PageFetch = ['S_FETCH_USER_GUIDE', 'data'];

/**
 * `as const` keeps the method names as literal types, which lets `self[SETTERS[field]]` be typed
 * as a setter call.
 */
const SETTERS = {
  data: 'setData',
  waterFee: 'setWaterFee',
  paymentMethod: 'setPaymentMethod',
} as const;

/** The content pages: the water price, a unit's payment methods and the last other page. */
export const PageStoreModel = types
  .model('PageStore', {
    data: types.optional(pageType, null),
    waterFee: types.optional(pageType, null),
    paymentMethod: types.optional(pageType, null),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .actions((self) => ({
    // A page that does not fit makes `assertFits` throw before the assignment, so the stored page
    // survives. The two setters below work the same way.
    setData(page: PageSnapshot | null) {
      self.data = assertFits(pageType, page) as typeof self.data;
    },
    setWaterFee(page: PageSnapshot | null) {
      self.waterFee = assertFits(pageType, page) as typeof self.waterFee;
    },
    setPaymentMethod(page: PageSnapshot | null) {
      self.paymentMethod = assertFits(pageType, page) as typeof self.paymentMethod;
    },
    resetStates() {
      self.clearStatus();
      self.paymentMethod = null;
      self.data = null;
      self.waterFee = null;
    },
  }))
  .actions((self) => {
    const store = self as unknown as StatusStore;
    const pageApi = new PageApi();

    /** Stores the reply's page in its field; a reply without it stores null and succeeds. */
    async function fetchPage(
      [name, field]: PageFetch,
      send: () => Promise<ApiResult<PageRecord | null>>,
    ): Promise<PageOutcome> {
      const outcome = await startRequestAction(store, {
        running: PageStoreActions[name],
        success: PageStoreActions[`${name}_SUCCESS`],
        fail: PageStoreActions[`${name}_FAIL`],
        send,
        // The page is stored through a setter because this runs after the request, when the tree
        // may be changed only inside an action. If the setter throws, the fetch ends as failed.
        onSuccess: (result) => {
          // `??` also turns a missing page into null, so an old page is cleared when a successful
          // reply has none.
          self[SETTERS[field]]((result.data ?? null) as PageSnapshot | null);
        },
      }).outcome;
      // Read only after the request has ended: the new page on success, the former one on failure.
      const page = self[field];
      return {
        ok: outcome.ok,
        message: outcome.message,
        data: page ? { ...getSnapshot(page) } : null,
      };
    }

    return {
      fetchWaterFee: () => fetchPage(WATER_FEE, () => pageApi.fetchWaterFee()),
      // The branch code is handed on as it is, so null and undefined are left to the API class to
      // deal with.
      fetchPaymentMethod: (branch_code: string | null | undefined) =>
        fetchPage(PAYMENT_METHOD, () => pageApi.fetchPaymentMethod(branch_code)),
      fetchWaterQuality: () => fetchPage(WATER_QUALITY, () => pageApi.fetchWaterQuality()),
      fetchOutageSchedule: () => fetchPage(OUTAGE_SCHEDULE, () => pageApi.fetchOutageSchedule()),
      fetchUserGuide: () => fetchPage(USER_GUIDE, () => pageApi.fetchUserGuide()),
    };
  });

export type PageStore = Instance<typeof PageStoreModel>;

export const createPageStoreDefaultModel = () => types.optional(PageStoreModel, {});
