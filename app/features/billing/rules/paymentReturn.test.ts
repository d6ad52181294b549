import { LaunchScreenName, LoginScreenName, MainStackName } from '@/navigation/route-names';
import { type Payment, getPaymentReference } from '@/features/billing/stores/PaymentModel';
import { type PaymentStore, PaymentStoreModel } from '@/features/billing/stores/PaymentStore';
import {
  PAYMENT_RETURN_WINDOW,
  type PaymentReturnContext,
  answerHeldPaymentReturn,
  answerPaymentReturn,
  answerPaymentReturnLink,
  answersPendingPayment,
} from './paymentReturn';
import { AMOUNT, START, awaiting } from '@/features/billing/testing/awaitingPayment';

type Where = Omit<PaymentReturnContext, 'pending'>;
const ON_SIGN_IN: Where = { signedIn: true, screenName: LoginScreenName };
const ELSEWHERE: Where = { signedIn: false, screenName: LoginScreenName };

/** A return as the app loop receives it: answered, then followed by the store. */
function receive(store: PaymentStore, payment: Payment, where: Where, now: number) {
  const answer = answerPaymentReturn(payment, { pending: store.pendingPayment, ...where }, now);
  store.followPaymentReturn(answer);
  return answer.kind;
}

/** The held return as the sign-in takes it: shown while it answers, else dropped. */
function takeHeld(store: PaymentStore, now: number): Payment | null {
  const answer = answerHeldPaymentReturn(store.payment, store.pendingPayment, now);
  if (answer.kind !== 'show') {
    store.resetPayment();
    return null;
  }
  store.takeHeldPayment();
  return answer.payment;
}

describe('paymentReturn', () => {
  const HOUR = 3_600_000;
  it.each<[string, string | null | 'no slot', Payment, number, boolean]>([
    ['no slot', 'no slot', { vnp_TxnRef: 'T-1', vnp_Amount: `${AMOUNT * 100}` }, HOUR, false],
    [
      'reference and gateway amount',
      'T-1',
      { vnp_TxnRef: 'T-1', vnp_Amount: `${AMOUNT * 100}` },
      HOUR,
      true,
    ],
    ['reference as orderId, amount', 'MM7', { orderId: 'MM7', amount: `${AMOUNT}` }, HOUR, true],
    ['reference, another amount', 'MM7', { orderId: 'MM7', amount: '1' }, HOUR, false],
    [
      'reference, the amount undivided',
      'T-1',
      { vnp_TxnRef: 'T-1', vnp_Amount: `${AMOUNT}` },
      HOUR,
      false,
    ],
    ['reference, no amount', 'T-1', { vnp_TxnRef: 'T-1' }, HOUR, false],
    [
      'reference, an amount that is no number',
      'MM7',
      { orderId: 'MM7', amount: 'all' },
      HOUR,
      false,
    ],
    [
      'another reference, amount',
      'T-1',
      { vnp_TxnRef: 'T-2', orderId: 'T-3', amount: `${AMOUNT}` },
      HOUR,
      false,
    ],
    ['no reference returned, amount', 'T-1', { amount: `${AMOUNT}` }, HOUR, false],
    ['no reference kept, amount', null, { vnp_TxnRef: 'any', amount: `${AMOUNT}` }, HOUR, true],
    ['no reference kept, another amount', null, { amount: `${AMOUNT + 1}` }, HOUR, false],
    [
      'at the end of the window',
      'T-1',
      { vnp_TxnRef: 'T-1', amount: `${AMOUNT}` },
      PAYMENT_RETURN_WINDOW,
      true,
    ],
    [
      'after the window',
      'T-1',
      { vnp_TxnRef: 'T-1', amount: `${AMOUNT}` },
      PAYMENT_RETURN_WINDOW + 1,
      false,
    ],
    ['a start in the future', 'T-1', { vnp_TxnRef: 'T-1', amount: `${AMOUNT}` }, -1, false],
  ])('takes a return: %s', (_label, reference, payment, age, taken) => {
    const store = reference === 'no slot' ? PaymentStoreModel.create({}) : awaiting(reference);
    const before = store.pendingPayment;
    expect(answersPendingPayment(store.pendingPayment, payment, START + age)).toBe(taken);
    expect(receive(store, payment, ELSEWHERE, START + age)).toBe(taken ? 'show' : 'ignore');
    // a return that is taken uses the slot up; any other leaves it
    expect(store.pendingPayment).toBe(taken ? null : before);
  });

  it('holds back only an answering return, and gives it up once, while it still answers', () => {
    const store = awaiting('T-1');
    const forged = { vnp_TxnRef: 'T-1', vnp_TransactionStatus: '00', vnp_Amount: '100' };
    const answer = {
      vnp_TxnRef: 'T-1',
      vnp_TransactionStatus: '00',
      vnp_Amount: `${AMOUNT * 100}`,
    };
    expect(receive(store, forged, ON_SIGN_IN, START + 1)).toBe('ignore');
    expect(store.payment).toBeNull();
    expect(receive(store, answer, ON_SIGN_IN, START + 1)).toBe('hold');
    // held, the payment is still awaited
    expect(store.pendingPayment).not.toBeNull();
    const held = (now: number) => answerHeldPaymentReturn(store.payment, store.pendingPayment, now);
    expect(held(START + 2)).toEqual({ kind: 'show', payment: answer });
    expect(held(START + PAYMENT_RETURN_WINDOW + 1)).toEqual({ kind: 'ignore' });

    expect(takeHeld(store, START + 2)).toEqual(answer);
    expect(store.payment).toBeNull();
    expect(store.pendingPayment).toBeNull();
    expect(takeHeld(store, START + 3)).toBeNull();
  });

  it('drops a held record that no longer answers when it is taken', () => {
    const store = PaymentStoreModel.create({
      payment: { vnp_TxnRef: 'T-1', vnp_TransactionStatus: '00', amount: '999000000' },
    });
    expect(takeHeld(store, START)).toBeNull();
    expect(store.payment).toBeNull();
  });

  it.each<[string, Where, 'hold' | 'show']>([
    ['signed in on the sign-in screen', ON_SIGN_IN, 'hold'],
    ['signed in on the launch screen', { signedIn: true, screenName: LaunchScreenName }, 'hold'],
    ['signed in on the tabs', { signedIn: true, screenName: MainStackName }, 'show'],
    ['signed in before any screen', { signedIn: true, screenName: undefined }, 'show'],
    ['signed out on the sign-in screen', ELSEWHERE, 'show'],
  ])('an answering return, %s: %s', (_label, where, kind) => {
    const pending = awaiting(getPaymentReference(null)).pendingPayment;
    const payment = { vnp_TxnRef: 'T-1', amount: `${AMOUNT}` };
    expect(answerPaymentReturn(payment, { pending, ...where }, START + 1)).toEqual({
      kind,
      payment,
    });
  });

  it.each([
    ['a return link', 'velnor://ResultPayWithApp?&orderId=MM7&amount=427722', 'show'],
    ['another action', 'velnor://ResultPay?&orderId=MM7&amount=427722', 'ignore'],
    ['an address', 'https://pay.example/?orderId=MM7&amount=427722', 'ignore'],
  ])('answers %s by its query', (_label, link, kind) => {
    const pending = awaiting('MM7').pendingPayment;
    const answer = answerPaymentReturnLink(link, { pending, ...ELSEWHERE }, START + 1);
    expect(answer.kind).toBe(kind);
    if (answer.kind === 'show')
      expect(answer.payment).toEqual({ orderId: 'MM7', amount: '427722' });
  });
});
