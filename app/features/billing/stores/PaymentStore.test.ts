/*
 * Checks the payment store at two levels: its actions on a store standing alone, and what a whole
 * root store takes back from saved state. The first group covers which fields of a return are held
 * and which started payments are refused. The second writes a state to AsyncStorage, runs
 * `setupRootStore` under fake timers and expects a misfit to cost only its own slot.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RootStoreModel } from '@/stores/RootStore';
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from '@/foundation/stores/setupRootStore';
import { ERROR_CONVERSION } from '@/foundation/stores/storeStatus';
import { getPaymentReference } from './PaymentModel';
import { PaymentStoreModel } from './PaymentStore';
import { AMOUNT, START, awaiting } from '@/features/billing/testing/awaitingPayment';

describe('PaymentStore', () => {
  it('holds only the payment fields of a return record, as text', () => {
    const store = PaymentStoreModel.create({});
    // `resultCode` is a payment field but not text, and `extra` is text but no payment field, so
    // each is dropped for a different reason.
    store.setPayment({ vnp_TxnRef: '42', resultCode: 0, extra: 'x', message: 'ok' });
    expect(store.payment).toEqual({ vnp_TxnRef: '42', message: 'ok' });
    store.resetPayment();
    expect(store.payment).toBeNull();
  });

  it.each([
    ['vnp_TxnRef', 'https://pay.example/v2?vnp_Amount=1000&vnp_TxnRef=T-1#top', 'T-1'],
    ['orderId', 'https://wallet.example/pay?orderId=MM7&amount=5', 'MM7'],
    ['vnp_TxnRef before orderId', 'https://pay.example/?orderId=B&vnp_TxnRef=A', 'A'],
    ['no reference', 'https://pay.example/checkout', null],
    ['no pay link address', null, null],
  ])('notes the started payment with the reference of its pay link: %s', (_l, link, reference) => {
    const store = awaiting(getPaymentReference(link));
    expect(store.pendingPayment).toEqual({
      contact_code: 'PA001',
      amount: AMOUNT,
      started_at: START,
      reference,
    });
  });

  it.each([
    ['an amount as text', { amount: '1' as never }],
    ['no amount due', { amount: 0 }],
    ['no code', { contact_code: '' }],
  ])('refuses a started payment with %s', (_label, misfit) => {
    const store = PaymentStoreModel.create({});
    const start = { contact_code: 'PA001', amount: AMOUNT, reference: null, ...misfit };
    // The throw comes before the assignment, so the slot is still null afterwards.
    expect(() => store.startPendingPayment(start, START)).toThrow(ERROR_CONVERSION);
    expect(store.pendingPayment).toBeNull();
  });
});

describe('PaymentStore restore', () => {
  // `vnp_Amount` is a hundred times the amount because `paymentAmount` divides that field by 100.
  const ANSWER = { vnp_TxnRef: 'T-1', vnp_Amount: `${AMOUNT * 100}`, vnp_TransactionStatus: '00' };
  const SLOT = { contact_code: 'PA001', amount: AMOUNT, started_at: START, reference: 'T-1' };

  async function restored(paymentStore: unknown) {
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify({ paymentStore }));
    const root = RootStoreModel.create({});
    // the set-ups pause between their steps
    const running = setupRootStore(root);
    // The set-up waits on faked timers, so they must be run before `running` is awaited; the other
    // way round it would never finish.
    await jest.runAllTimersAsync();
    // Ends the subscription so that it does not outlive this test.
    (await running).unsubscribe();
    return root.paymentStore;
  }

  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('brings back a fitting slot and held record', async () => {
    const store = await restored({ payment: ANSWER, pendingPayment: SLOT });
    expect(store.payment).toEqual(ANSWER);
    expect(store.pendingPayment).toEqual(SLOT);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a record with a number', { payment: { ...ANSWER, resultCode: 0 } }],
    ['a record with a foreign field', { payment: { ...ANSWER, admin: 'yes' } }],
    ['a record that is a list', { payment: [ANSWER] }],
    ['a record that is text', { payment: 'Payment successful 999.000.000 VNĐ' }],
    ['a slot with its amount as text', { pendingPayment: { ...SLOT, amount: '427722' } }],
    ['a slot without its start', { pendingPayment: { ...SLOT, started_at: undefined } }],
    ['a slot with a foreign field', { pendingPayment: { ...SLOT, paid: true } }],
  ])('drops %s and keeps the rest', async (_label, misfit) => {
    // The misfit is spread last and replaces just one of the two fitting slots. An undefined
    // `started_at` disappears in `JSON.stringify`, so that slot is saved without the field.
    const store = await restored({ payment: ANSWER, pendingPayment: SLOT, ...misfit });
    // The slot that was not spoiled has to come back whole, which shows that each is judged
    // separately.
    if ('payment' in misfit) expect(store.payment).toBeNull();
    else expect(store.payment).toEqual(ANSWER);
    if ('pendingPayment' in misfit) expect(store.pendingPayment).toBeNull();
    else expect(store.pendingPayment).toEqual(SLOT);
  });
});
