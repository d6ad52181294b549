import { type Instance, hasParent, types } from 'mobx-state-tree';

import {
  ERROR_CONVERSION,
  defineStoreActions,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import {
  type Payment,
  type PendingPayment,
  isPayment,
  isPendingPayment,
  toPayment,
} from './PaymentModel';
import type { PaymentReturnAnswer } from '@/features/billing/rules/paymentReturn';

export const PaymentStoreActions = defineStoreActions(['S_EXAMPLE_ACTION']);

/** What the pay screen notes of a payment it hands off. */
export type PendingPaymentStart = Omit<PendingPayment, 'started_at'>;

const paymentType = types.maybeNull(types.refinement(types.frozen<Payment>(), isPayment));
const pendingType = types.maybeNull(
  types.refinement(types.frozen<PendingPayment>(), isPendingPayment),
);

export const PaymentStoreModel = types
  .model('PaymentStore', {
    /** A return held back while a sign-in screen showed, until the status page shows it. */
    payment: types.optional(paymentType, null),
    /** The payment started last, whose return is awaited. */
    pendingPayment: types.optional(pendingType, null),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .views((self) => ({
    get exampleView() {
      return 'exampleView';
    },
  }))
  .actions((self) => ({
    /** Holds a return record (its payment fields only), replacing any held before. */
    setPayment(record: unknown) {
      self.payment = toPayment(record);
    },
    resetPayment() {
      self.payment = null;
    },
    /** Notes the payment being handed off, replacing any noted before. */
    startPendingPayment(start: PendingPaymentStart, now: number = Date.now()) {
      const pending = { ...start, started_at: now };
      if (!isPendingPayment(pending)) throw new Error(ERROR_CONVERSION);
      self.pendingPayment = pending;
    },
    /** Asks the back end again for the paid code's unpaid summary and bills of this year. */
    refreshBillsOf(contact_code: string) {
      if (!hasParent(self)) return;
      const { customerStore, billingSummaryStore, billingStore } = self.rootStore;
      const selected = customerStore.selectedCustomerSnapshot;
      const code =
        selected?.contact_code === contact_code
          ? selected
          : customerStore.customersSnapshot.find((entry) => entry.contact_code === contact_code);
      const branch_code = code?.branch_code;
      if (!branch_code) return;
      void billingSummaryStore.fetchBillingSummary(contact_code, branch_code);
      void billingStore.fetchBillings(contact_code, branch_code, 1, {
        nam: new Date().getFullYear(),
      });
    },
  }))
  .actions((self) => ({
    /** Uses the awaited payment up, its return shown, and asks again for the paid code's bills. */
    takePaymentReturn() {
      const pending = self.pendingPayment;
      if (!pending) return;
      self.pendingPayment = null;
      self.refreshBillsOf(pending.contact_code);
    },
  }))
  .actions((self) => ({
    /**
     * Does what the answer to a return says: a held return is kept (the payment stays awaited
     * until it is shown), a shown one uses the awaited payment up.
     */
    followPaymentReturn(answer: PaymentReturnAnswer) {
      if (answer.kind === 'hold') self.setPayment(answer.payment);
      else if (answer.kind === 'show') self.takePaymentReturn();
    },
    /** Shows the held return: nothing is held any more and the awaited payment is used up. */
    takeHeldPayment() {
      self.payment = null;
      self.takePaymentReturn();
    },
    exampleAction() {
      self.setSAction(PaymentStoreActions.S_EXAMPLE_ACTION);
    },
    resetStates() {
      self.clearStatus();
      self.payment = null;
      self.pendingPayment = null;
    },
  }));

export type PaymentStore = Instance<typeof PaymentStoreModel>;

export const createPaymentStoreDefaultModel = () => types.optional(PaymentStoreModel, {});
