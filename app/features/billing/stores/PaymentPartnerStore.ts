/*
 * Fetches the payment partners of a branch and the pay link of one payment, and keeps one list and
 * one link in the tree. Both calls run through `startRequestAction`; their `onSuccess` callbacks
 * check and store the reply, after which the outcome is extended with a copy of the stored data.
 * They share the status but not the data, so a failed pay-link call leaves the partner list alone.
 * The setters sit in an earlier actions block because the fetches and `resetStates` reach them
 * through `self`.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import {
  type ActionOutcome,
  type StatusStore,
  assertFits,
  defineStoreActions,
  ERROR_CONVERSION,
  startRequestAction,
  storeStatusOf,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { PaymentPartnerApi } from '@/features/billing/services/PaymentPartnerApi';
import {
  type PayLink,
  type PaymentPartnerSnapshot,
  PayLinkModel,
  PaymentPartnerModel,
} from './PaymentPartnerModel';

export const PaymentPartnerStoreActions = defineStoreActions([
  'S_FETCH_PAYMENT_PARTNERS',
  'S_FETCH_PAYMENT_PARTNERS_SUCCESS',
  'S_FETCH_PAYMENT_PARTNERS_FAIL',
  'S_GET_PAYMENT_PARTNER_URL',
  'S_GET_PAYMENT_PARTNER_URL_SUCCESS',
  'S_GET_PAYMENT_PARTNER_URL_FAIL',
]);

/** The outcome of a partner-list request, with the list it stored (empty on a failure). */
export interface PaymentPartnersOutcome extends ActionOutcome {
  paymentPartners: PaymentPartnerSnapshot[];
}

/** The outcome of a pay-link request, with the record it stored. */
export interface PayLinkOutcome extends ActionOutcome {
  payLink: PayLink | null;
}

const partnersType = types.array(PaymentPartnerModel);
/**
 * Null stands for no pay link, the state at the start and after `resetStates`.
 */
const payLinkType = types.maybeNull(PayLinkModel);
const A = PaymentPartnerStoreActions;

/** Went through with its data present (an empty list counts). */
export const PaymentPartnerStoreModel = types
  .model('PaymentPartnerStore', {
    paymentPartners: types.optional(partnersType, []),
    paymentPartnerData: types.optional(payLinkType, null),
  })
  .extend(storeStatusOf(PaymentPartnerStoreActions))
  .extend(withRootStore)
  .views((self) => ({
    get paymentPartnersSnapshot(): PaymentPartnerSnapshot[] {
      // Copies, so that a caller can change an entry without touching the shared, immutable
      // snapshot.
      return self.paymentPartners.map((entry) => ({ ...getSnapshot(entry) }));
    },
    get paymentPartnerDataSnapshot(): PayLink | null {
      return self.paymentPartnerData ? { ...getSnapshot(self.paymentPartnerData) } : null;
    },
  }))
  .actions((self) => ({
    setPaymentPartners(partners: PaymentPartnerSnapshot[]) {
      // `assertFits` runs before the assignment, so partners that do not fit never replace the
      // stored ones.
      self.paymentPartners = assertFits(
        partnersType,
        partners,
      ) as unknown as typeof self.paymentPartners;
    },
    setPaymentPartnerData(record: PayLink | null) {
      self.paymentPartnerData = assertFits(payLinkType, record) as typeof self.paymentPartnerData;
    },
    clearPaymentPartners() {
      self.paymentPartners.clear();
    },
  }))
  .actions((self) => {
    const store = self as unknown as StatusStore;
    // A function rather than one shared object: each request builds its own API instance when it
    // is sent.
    const partnerApi = () => new PaymentPartnerApi();
    return {
      /** The partners of a branch; a reply that is no list of partners fails and keeps the list. */
      fetchPaymentPartners(branch_code: string): Promise<PaymentPartnersOutcome> {
        // Filled in the moment the reply is stored, so the outcome shows the list of this very
        // request even if the store changes before the promise settles.
        let stored: PaymentPartnerSnapshot[] = [];
        const cycle = startRequestAction(store, {
          running: A.S_FETCH_PAYMENT_PARTNERS,
          success: A.S_FETCH_PAYMENT_PARTNERS_SUCCESS,
          fail: A.S_FETCH_PAYMENT_PARTNERS_FAIL,
          send: () => partnerApi().fetchPaymentPartners(branch_code),
          onSuccess: (result) => {
            // Any other kind of result leaves the stored partners as they are, and `stored` stays
            // empty.
            if (result.kind !== 'ok') return;
            self.setPaymentPartners(result.data!);
            stored = self.paymentPartnersSnapshot;
          },
        });
        return cycle.outcome.then((outcome) => ({
          ...outcome,
          paymentPartners: outcome.ok ? stored : [],
        }));
      },

      /** The pay link of one payment with a partner. */
      getPaymentPartnerUrl(
        contact_code: string,
        id_payment_partner: number,
        branch_code: string,
        phone: string,
      ): Promise<PayLinkOutcome> {
        const cycle = startRequestAction(store, {
          running: A.S_GET_PAYMENT_PARTNER_URL,
          success: A.S_GET_PAYMENT_PARTNER_URL_SUCCESS,
          fail: A.S_GET_PAYMENT_PARTNER_URL_FAIL,
          send: () =>
            partnerApi().getPaymentPartnerUrl(contact_code, id_payment_partner, branch_code, phone),
          onSuccess: (result) => {
            // A result that is not 'ok' becomes null here and so ends in the throw below, unlike
            // the partner fetch, which returns quietly.
            const record: unknown = result.kind === 'ok' ? result.data : null;
            // Null and lists both have the type 'object', so each is ruled out by name.
            if (typeof record !== 'object' || record === null || Array.isArray(record)) {
              throw new Error(ERROR_CONVERSION);
            }
            // Only these three members are taken over, and an absent one becomes null: `{
            // payment_link: 'x' }` is stored with `applink` and `deeplink` null.
            const { applink, deeplink, payment_link } = record as PayLink;
            self.setPaymentPartnerData({
              applink: applink ?? null,
              deeplink: deeplink ?? null,
              payment_link: payment_link ?? null,
            });
          },
        });
        // Read from the store after the request has ended. On a failure the outcome gives null,
        // although a link stored earlier remains in the tree.
        return cycle.outcome.then((outcome) => ({
          ...outcome,
          payLink: outcome.ok ? self.paymentPartnerDataSnapshot : null,
        }));
      },

      /** Busy flags, message, errors and status cleared; the list and the pay link emptied. */
      resetStates() {
        self.clearStatus();
        self.clearPaymentPartners();
        self.setPaymentPartnerData(null);
      },
    };
  });

export type PaymentPartnerStore = Instance<typeof PaymentPartnerStoreModel>;

/**
 * Lets a parent tree be created without a snapshot for this store; it then starts with no partners
 * and no pay link.
 */
export const createPaymentPartnerStoreDefaultModel = () =>
  types.optional(PaymentPartnerStoreModel, {});
