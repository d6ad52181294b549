import { render, screen } from '@testing-library/react-native';

import { translate } from '../../../foundation/i18n/i18n';
import { rootStore } from '../../../foundation/stores/RootStore';
import type { Payment } from '../stores/PaymentModel';
import { PaymentStatusScreen } from './PaymentStatusScreen';

const renderStatus = (data?: Payment) =>
  render(
    <PaymentStatusScreen
      route={{ key: 'paymentStatus-1', name: 'paymentStatus', params: { data } }}
      navigation={{} as never}
    />,
  );

afterEach(() => rootStore.paymentStore.resetStates());

describe('PaymentStatusScreen', () => {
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
    rootStore.paymentStore.setPayment({ resultCode: '0' });
    renderStatus({ resultCode: '0' });
    expect(rootStore.paymentStore.payment).toBeNull();
  });
});
