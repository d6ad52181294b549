/*
 * Renders the payment result screen from hand-made records and compares the headline, status line,
 * order code, amount and time with the expected English texts. The record reaches the screen
 * through its route prop, as it would from a navigator. The root store is the real one and is
 * shared, so its payment state is reset after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n, translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import type { Payment } from '@/features/billing/stores/PaymentModel';
import { PaymentStatusScreen } from './PaymentStatusScreen';

/**
 * The screen reads nothing but the route, so an empty object is enough for navigation. Calling
 * this without an argument leaves data undefined, which is the case of no record.
 */
const renderStatus = (data?: Payment) =>
  render(
    <PaymentStatusScreen
      route={{ key: 'paymentStatus-1', name: 'paymentStatus', params: { data } }}
      navigation={{} as never}
    />,
  );

beforeAll(() => (i18n.locale = 'en'));
afterEach(() => rootStore.paymentStore.resetStates());

describe('PaymentStatusScreen', () => {
  // In the first row the two marks disagree: '00' in vnp_TransactionStatus makes it a success
  // although resultCode is '9'. The last two columns are translation keys, except where the
  // record's own message is expected.
  it.each<[string, Payment | undefined, string, string]>([
    ['the gateway mark', { vnp_TransactionStatus: '00', resultCode: '9' }, 'thanks', 'success'],
    ['the wallet mark', { resultCode: '0' }, 'thanks', 'success'],
    ['a failure with its message', { resultCode: '1006', message: 'Cancelled' }, 'tryAgain', ''],
    ['a failure without one', { vnp_TransactionStatus: '02' }, 'tryAgain', 'failed'],
    ['no record', undefined, 'tryAgain', 'failed'],
  ])('%s', (_label, data, headline, line) => {
    renderStatus(data);
    expect(screen.getByTestId('payment-status-headline')).toHaveTextContent(
      translate(`paymentStatusScreen.${headline}` as never),
    );
    expect(screen.getByTestId('payment-status-line')).toHaveTextContent(
      line ? translate(`paymentStatusScreen.${line}` as never) : 'Cancelled',
    );
  });

  it('clears the return held back for it', () => {
    // Must be set before rendering, because the screen clears it in an effect when it mounts;
    // render has run that effect by the time it returns.
    rootStore.paymentStore.setPayment({ resultCode: '0' });
    renderStatus({ resultCode: '0' });
    expect(rootStore.paymentStore.payment).toBeNull();
  });
});

describe('the result lines', () => {
  // A function and not a constant, since nothing is on the screen yet when the describe body runs.
  const lines = () => ({
    order: screen.getByTestId('payment-status-order'),
    amount: screen.getByTestId('payment-status-amount'),
    time: screen.getByTestId('payment-status-time'),
  });

  // Gateway amounts are divided by 100: '1000000' gives 10.000 and '20000' gives 200, while the
  // wallet's '50000' stays 50.000. In '20240105153000' the hour 15 is shown as 03 PM. A null time
  // expects the label with nothing after it, which differs from the 'NA' of a record that has no
  // time field.
  it.each<[string, Payment, string, string | null]>([
    ['the gateway amount ÷ 100', { vnp_Amount: '1000000' }, '10.000 VNĐ', 'NA'],
    [
      'the wallet amount wins, undivided',
      { amount: '50000', vnp_Amount: '9900' },
      '50.000 VNĐ',
      'NA',
    ],
    ['an amount that is no number', { amount: 'abc', vnp_Amount: '20000' }, '200 VNĐ', 'NA'],
    [
      'the gateway time, 12-hour',
      { vnp_PayDate: '20240105153000' },
      '0 VNĐ',
      '2024-01-05 03:30:00 PM',
    ],
    ['a response time of 0', { responseTime: '0', vnp_PayDate: '20240105153000' }, '0 VNĐ', null],
    ['a response time that is no number', { responseTime: 'soon' }, '0 VNĐ', null],
    ['an empty record', {}, '0 VNĐ', 'NA'],
  ])('%s', (_label, data, amount, time) => {
    renderStatus(data);
    const { amount: amountLine, time: timeLine } = lines();
    expect(amountLine).toHaveTextContent(`Payment amount: ${amount}`);
    // The whole text must match, so in the null rows any value behind the label makes the test
    // fail.
    expect(timeLine).toHaveTextContent(`Response time: ${time ?? ''}`, { exact: true });
  });

  it('shows the wallet order code before the gateway one, and the failure message', () => {
    renderStatus({ resultCode: '1', message: 'Thẻ bị khóa', orderId: 'WP1', vnp_TxnRef: 'VNP1' });
    expect(lines().order).toHaveTextContent('Order code: WP1');
    expect(screen.getByTestId('payment-status-line')).toHaveTextContent('Thẻ bị khóa');
  });
});
