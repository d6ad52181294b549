import { TIME_UNITS } from '@/foundation/config/constants';
import { parsePaymentReturnLink } from '@/navigation/paymentReturnLink';
import { isLoginStackBelongedScreen } from '@/navigation/route-names';
import {
  type Payment,
  type PendingPayment,
  paymentAmount,
  toPayment,
} from '@/features/billing/stores/PaymentModel';

/** How long after its start a payment's return is still taken. */
export const PAYMENT_RETURN_WINDOW = TIME_UNITS.DAY;

/**
 * What the app does with a payment return: nothing, hold it back until the sign-in is checked,
 * or show it on the status page.
 */
export type PaymentReturnAnswer =
  { kind: 'ignore' } | { kind: 'hold'; payment: Payment } | { kind: 'show'; payment: Payment };

const IGNORE: PaymentReturnAnswer = { kind: 'ignore' };

/** Where a return comes in. */
export interface PaymentReturnContext {
  /** The payment awaited now. */
  pending: PendingPayment | null;
  signedIn: boolean;
  /** The screen showing when the return comes. */
  screenName: string | null | undefined;
}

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

/** Whether a link is a payment return link. */
export const isPaymentReturnLink = (link: string): boolean => parsePaymentReturnLink(link) !== null;

/**
 * A return: ignored unless it answers the awaited payment; then held back while a signed-in user
 * is on a sign-in screen or the launch screen, else shown.
 */
export function answerPaymentReturn(
  payment: Payment,
  { pending, signedIn, screenName }: PaymentReturnContext,
  now: number,
): PaymentReturnAnswer {
  if (!answersPendingPayment(pending, payment, now)) return IGNORE;
  const kind = signedIn && isLoginStackBelongedScreen(screenName) ? 'hold' : 'show';
  return { kind, payment };
}

/** A return link as a return; any other link is ignored. */
export function answerPaymentReturnLink(
  link: string,
  context: PaymentReturnContext,
  now: number,
): PaymentReturnAnswer {
  const query = parsePaymentReturnLink(link);
  return query ? answerPaymentReturn(toPayment(query), context, now) : IGNORE;
}

/**
 * The return held back during the sign-in, once the password is checked: shown while it still
 * answers the awaited payment, else ignored.
 */
export function answerHeldPaymentReturn(
  held: Payment | null,
  pending: PendingPayment | null,
  now: number,
): PaymentReturnAnswer {
  return held && answersPendingPayment(pending, held, now)
    ? { kind: 'show', payment: held }
    : IGNORE;
}
