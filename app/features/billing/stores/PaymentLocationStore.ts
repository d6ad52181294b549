/*
 * Keeps one list of payment points, which a paged and a nearby fetch both replace, and a paging
 * record that only the paged fetch writes. Each fetch hands its call to `startRequestAction`,
 * whose `onSuccess` writes through the checking setters, and then resolves to an outcome with
 * copies of the stored state. A reply that does not fit fails and leaves the earlier list and
 * paging in place. Paged requests are numbered so that a slow reply cannot overwrite a newer one.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { type MetaSnapshot, createMetaDefaultModel } from '@/foundation/stores/MetaModel';
import {
  type StatusStore,
  ERROR_CONVERSION,
  assertFits,
  defineStoreActions,
  startRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import {
  type NearbyPaymentLocationQuery,
  PaymentLocationApi,
  type PaymentLocationFilter,
} from '@/features/billing/services/PaymentLocationApi';
import { PaymentLocationModel, type PaymentLocationSnapshot } from './PaymentLocationModel';

export const PaymentLocationStoreActions = defineStoreActions([
  'S_FETCH_PAYMENT_LOCATIONS',
  'S_FETCH_PAYMENT_LOCATIONS_SUCCESS',
  'S_FETCH_PAYMENT_LOCATIONS_FAIL',
  'S_FETCH_NEARBY_PAYMENT_LOCATIONS',
  'S_FETCH_NEARBY_PAYMENT_LOCATIONS_SUCCESS',
  'S_FETCH_NEARBY_PAYMENT_LOCATIONS_FAIL',
]);

export interface PaymentLocationsOutcome {
  ok: boolean;
  message: string | null;
  /** The page asked for. */
  page: number;
  /**
   * Empty on a failure, even while the store still holds the points of an earlier fetch.
   */
  paymentLocations: PaymentLocationSnapshot[];
  /**
   * The store's paging record once the request has ended, given on a failure too.
   */
  meta: MetaSnapshot;
  /** False for a reply that a later request has overtaken (nothing of it was stored). */
  current: boolean;
}

export interface NearbyPaymentLocationsOutcome {
  ok: boolean;
  message: string | null;
  paymentLocations: PaymentLocationSnapshot[];
}

const listType = types.array(PaymentLocationModel);
const A = PaymentLocationStoreActions;

/** The payment points of the last paged or nearby fetch, and the paging of the last page. */
export const PaymentLocationStoreModel = types
  .model('PaymentLocationStore', {
    paymentLocations: types.optional(listType, []),
    meta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .views((self) => ({
    get paymentLocationsSnapshot(): PaymentLocationSnapshot[] {
      // Snapshots are shared and immutable, so each is copied. One level is enough because a point
      // has only plain values as fields.
      return self.paymentLocations.map((point) => ({ ...getSnapshot(point) }));
    },
    get metaSnapshot(): MetaSnapshot {
      return { ...getSnapshot(self.meta) };
    },
  }))
  .actions((self) => ({
    setPaymentLocations(list: unknown) {
      // The check runs before the assignment, so a misfit list leaves the old one untouched.
      self.paymentLocations = assertFits(listType, list) as unknown as typeof self.paymentLocations;
    },
    /** Page 1 replaces the paging record, a later page lays its members over it. */
    setMeta(page: number, meta: unknown) {
      // Null and undefined pass as "no paging given". A list needs its own test because `typeof
      // []` is also 'object'.
      if (meta !== undefined && meta !== null && (typeof meta !== 'object' || Array.isArray(meta)))
        throw new Error(ERROR_CONVERSION);
      self.meta.takeRequestedPage(page, meta as Partial<MetaSnapshot> | null | undefined);
    },
    resetStates() {
      // Clears the status only; the points and the paging record stay.
      self.clearStatus();
    },
  }))
  .actions((self) => {
    const store = self as unknown as StatusStore;
    // This object and the counter below belong to one store instance and sit outside the tree, so
    // snapshots do not carry them.
    const paymentLocationApi = new PaymentLocationApi();
    // only the latest paged request stores its reply
    let latestPage = 0;

    return {
      async fetchPaymentLocations(
        page: number,
        filter: PaymentLocationFilter | null | undefined,
      ): Promise<PaymentLocationsOutcome> {
        // Taken before anything is awaited, so numbers follow the order of the calls. With
        // requests 1 and 2 out, the reply to 1 finds `latestPage` at 2 and is no longer current.
        const request = ++latestPage;
        const outcome = await startRequestAction(store, {
          running: A.S_FETCH_PAYMENT_LOCATIONS,
          success: A.S_FETCH_PAYMENT_LOCATIONS_SUCCESS,
          fail: A.S_FETCH_PAYMENT_LOCATIONS_FAIL,
          send: () => paymentLocationApi.fetchPaymentLocations(page, filter),
          isCurrent: () => request === latestPage,
          onSuccess: (result) => {
            if (result.kind !== 'ok') return;
            const { rows, meta } = result.data!;
            // check both before writing either
            assertFits(listType, rows);
            // Paging goes first because its own check can still throw, and at this point nothing
            // has been written; the rows have already passed theirs.
            self.setMeta(page, meta);
            self.setPaymentLocations(rows);
          },
        }).outcome;
        return {
          ok: outcome.ok,
          message: outcome.message,
          page,
          paymentLocations: outcome.ok ? self.paymentLocationsSnapshot : [],
          meta: self.metaSnapshot,
          current: outcome.status !== null,
        };
      },

      /** The points near a position; the paging record stays. */
      async fetchNearbyPaymentLocations(
        query: NearbyPaymentLocationQuery,
      ): Promise<NearbyPaymentLocationsOutcome> {
        const outcome = await startRequestAction(store, {
          running: A.S_FETCH_NEARBY_PAYMENT_LOCATIONS,
          success: A.S_FETCH_NEARBY_PAYMENT_LOCATIONS_SUCCESS,
          fail: A.S_FETCH_NEARBY_PAYMENT_LOCATIONS_FAIL,
          send: () => paymentLocationApi.fetchNearbyPaymentLocations(query),
          onSuccess: (result) => {
            // One write only, so the check inside the setter is enough and no separate one has to
            // come first.
            if (result.kind === 'ok') self.setPaymentLocations(result.data!);
          },
        }).outcome;
        return {
          ok: outcome.ok,
          message: outcome.message,
          paymentLocations: outcome.ok ? self.paymentLocationsSnapshot : [],
        };
      },
    };
  });

export type PaymentLocationStore = Instance<typeof PaymentLocationStoreModel>;

/**
 * A parent snapshot without this store gets one with an empty list.
 */
export const createPaymentLocationStoreDefaultModel = () =>
  types.optional(PaymentLocationStoreModel, {});
