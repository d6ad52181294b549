import { type Instance, types } from 'mobx-state-tree';

import { TIME_UNITS } from '../../../foundation/config/constants';
import {
  ERROR_CONVERSION,
  defineStoreActions,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { type Payment, type PendingPayment, toPayment } from './PaymentModel';

/** How long after its start a payment's return is still taken. */
export const PAYMENT_RETURN_WINDOW = TIME_UNITS.DAY;

export const PaymentStoreActions = defineStoreActions(['S_EXAMPLE_ACTION']);

/** What the pay screen notes of a payment it hands off. */
export type PendingPaymentStart = Omit<PendingPayment, 'started_at'>;

export const PaymentStoreModel = types
  .model('PaymentStore', {
    /** A return held back while a sign-in screen showed, until the status page shows it. */
    payment: types.frozen<Payment | null>(null),
    /** The payment started last, whose return is awaited. */
    pendingPayment: types.frozen<PendingPayment | null>(null),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .views(() => ({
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
    startPendingPayment(
      { contact_code, amount, reference }: PendingPaymentStart,
      now: number = Date.now(),
    ) {
      if (
        typeof contact_code !== 'string' ||
        typeof amount !== 'number' ||
        !(reference === null || typeof reference === 'string') ||
        !Number.isFinite(now)
      ) {
        throw new Error(ERROR_CONVERSION);
      }
      self.pendingPayment = { contact_code, amount, started_at: now, reference };
    },
    /**
     * Whether a return belongs to the awaited payment: one started within the return window
     * whose reference, when it has one, is the return's `vnp_TxnRef` or `orderId`. A return
     * that belongs clears the slot; any other leaves it.
     */
    takePaymentReturn(payment: Payment, now: number): boolean {
      const pending = self.pendingPayment;
      if (!pending) return false;
      const age = now - pending.started_at;
      if (!(age >= 0 && age <= PAYMENT_RETURN_WINDOW)) return false;
      if (
        pending.reference !== null &&
        pending.reference !== payment.vnp_TxnRef &&
        pending.reference !== payment.orderId
      ) {
        return false;
      }
      self.pendingPayment = null;
      return true;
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
