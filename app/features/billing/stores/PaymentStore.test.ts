import { ERROR_CONVERSION } from '../../../foundation/stores/storeStatus';
import { getPaymentReference } from './PaymentModel';
import { PAYMENT_RETURN_WINDOW, PaymentStoreModel } from './PaymentStore';

const START = 1_750_000_000_000;

describe('PaymentStore', () => {
  it('holds only the payment fields of a return record, as text', () => {
    const store = PaymentStoreModel.create({});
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
    const store = PaymentStoreModel.create({});
    store.startPendingPayment(
      { contact_code: 'PA001', amount: 120000, reference: getPaymentReference(link) },
      START,
    );
    expect(store.pendingPayment).toEqual({
      contact_code: 'PA001',
      amount: 120000,
      started_at: START,
      reference,
    });
  });

  it('refuses a started payment of the wrong shape', () => {
    const store = PaymentStoreModel.create({});
    const misfit = { contact_code: 'PA001', amount: '1' as never, reference: null };
    expect(() => store.startPendingPayment(misfit, START)).toThrow(ERROR_CONVERSION);
    expect(store.pendingPayment).toBeNull();
  });

  it.each([
    ['nothing awaited', null, {}, 0, false],
    ['no reference kept', null, { vnp_TxnRef: 'any' }, 1000, true],
    ['the same reference', 'T-1', { vnp_TxnRef: 'T-1' }, 1000, true],
    ['the same reference as orderId', 'MM7', { orderId: 'MM7' }, 1000, true],
    ['another reference', 'T-1', { vnp_TxnRef: 'T-2', orderId: 'T-3' }, 1000, false],
    ['a reference kept, none returned', 'T-1', {}, 1000, false],
    ['at the end of the window', null, {}, PAYMENT_RETURN_WINDOW, true],
    ['after the window', null, {}, PAYMENT_RETURN_WINDOW + 1, false],
    ['a start in the future', null, {}, -1, false],
  ])('takes a return: %s', (label, reference, payment, age, taken) => {
    const store = PaymentStoreModel.create({});
    if (label !== 'nothing awaited') {
      const link = reference ? `https://pay.example/?vnp_TxnRef=${reference}` : null;
      store.startPendingPayment(
        { contact_code: 'PA001', amount: 1, reference: getPaymentReference(link) },
        START,
      );
    }
    const before = store.pendingPayment;
    expect(store.takePaymentReturn(payment, START + age)).toBe(taken);
    // a return that belongs clears the slot; any other leaves it
    expect(store.pendingPayment).toBe(taken ? null : before);
  });
});
