import { type Instance, hasParent, types } from 'mobx-state-tree';

import { TIME_UNITS } from '../../../foundation/config/constants';
import {
  ERROR_CONVERSION,
  defineStoreActions,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import {
  type Payment,
  type PendingPayment,
  isPayment,
  isPendingPayment,
  paymentAmount,
  toPayment,
} from './PaymentModel';

/** How long after its start a payment's return is still taken. */
export const PAYMENT_RETURN_WINDOW = TIME_UNITS.DAY;

export const PaymentStoreActions = defineStoreActions(['S_EXAMPLE_ACTION']);

/** What the pay screen notes of a payment it hands off. */
export type PendingPaymentStart = Omit<PendingPayment, 'started_at'>;

const paymentType = types.maybeNull(types.refinement(types.frozen<Payment>(), isPayment));
const pendingType = types.maybeNull(
  types.refinement(types.frozen<PendingPayment>(), isPendingPayment),
);

/**
 * Whether a return answers the awaited payment: started within the return window, for the same
 * amount (`amount`, else `vnp_Amount` ÷ 100), and, when the pay link carried a reference, naming
 * it as its `vnp_TxnRef` or `orderId`.
 */
export function answersPendingPayment(
  pending: PendingPayment | null,
  payment: Payment,
  now: number,
): boolean {
  if (!pending) return false;
  const age = now - pending.started_at;
  if (!(age >= 0 && age <= PAYMENT_RETURN_WINDOW)) return false;
  if (paymentAmount(payment) !== pending.amount) return false;
  return (
    pending.reference === null ||
    pending.reference === payment.vnp_TxnRef ||
    pending.reference === payment.orderId
  );
}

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
    /** Whether a return answers the payment awaited now. */
    answersPendingPayment(payment: Payment, now: number): boolean {
      return answersPendingPayment(self.pendingPayment, payment, now);
    },
    /** The held return while it answers the awaited payment; null otherwise. */
    answeringHeldPayment(now: number): Payment | null {
      const held = self.payment;
      return held && answersPendingPayment(self.pendingPayment, held, now) ? held : null;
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
    /**
     * Takes a return that answers the awaited payment: the slot is used up and the paid code's
     * bills are asked for again. Any other return leaves the slot and is refused.
     */
    takePaymentReturn(payment: Payment, now: number): boolean {
      const pending = self.pendingPayment;
      if (!pending || !answersPendingPayment(pending, payment, now)) return false;
      self.pendingPayment = null;
      self.refreshBillsOf(pending.contact_code);
      return true;
    },
  }))
  .actions((self) => ({
    /**
     * Holds back a return that answers the awaited payment, which stays awaited until the held
     * return is taken; any other return is refused.
     */
    holdPaymentReturn(payment: Payment, now: number): boolean {
      if (!self.answersPendingPayment(payment, now)) return false;
      self.setPayment(payment);
      return true;
    },
    /**
     * The held return, taken as a return link would be; null, and nothing held any more, when
     * there is none or it no longer answers the awaited payment.
     */
    takeHeldPayment(now: number): Payment | null {
      const held = self.payment;
      self.payment = null;
      return held && self.takePaymentReturn(held, now) ? held : null;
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
