/*
 * Covers the payment page's two stages: whether the chosen address may start it at all, and what
 * happens to each address requested afterwards. The web view is not driven by real loads; the test
 * calls its load handler directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { translate } from '@/foundation/i18n/i18n';
import type { PayLink } from '@/features/billing/stores/PaymentPartnerModel';
import { WebPayScreen } from './WebPayScreen';

type Props = Parameters<typeof WebPayScreen>[0];

const PAGE = 'https://wallet.example/pay?orderId=1';

function renderPay(data: PayLink) {
  const goBack = jest.fn();
  const route = { key: 'webPay-1', name: 'webPay', params: { data } } as Props['route'];
  render(<WebPayScreen route={route} navigation={{ goBack } as unknown as Props['navigation']} />);
  return goBack;
}

describe('WebPayScreen', () => {
  beforeEach(() => {
    jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
    // The reset drops calls from the previous test and also the mock's result, so a resolved
    // promise is set again; the screen chains `catch` on it.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });

  // In the first case the app link is chosen over a valid web `payment_link`, and the screen
  // refuses without falling back to it.
  it.each<[string, PayLink]>([
    ['an app link of another scheme', { applink: 'bankapp://pay?id=1', payment_link: PAGE }],
    ['a script address', { deeplink: 'javascript:alert(1)' }],
    ['a file address', { payment_link: 'file:///data/pay.html' }],
    ['no address', { applink: '', payment_link: '' }],
  ])('refuses to start from %s and goes back', (_case, data) => {
    const goBack = renderPay(data);
    expect(screen.queryByTestId('web-pay')).toBeNull();
    expect(ToastHelper.showError).toHaveBeenCalledWith({ text1: translate('errors.unableToPay') });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('starts from a web address, then hands the system only the schemes pages use', async () => {
    // The empty `applink` is passed over, so `deeplink` becomes the start address.
    const goBack = renderPay({ applink: '', deeplink: PAGE });
    const view = screen.getByTestId('web-pay');
    expect(view.props.source).toEqual({ uri: PAGE });
    const veto = view.props.onShouldStartLoadWithRequest;

    // Must come first: the opening address passes as the first load, and any call uses up that
    // exception.
    expect(veto({ url: PAGE })).toBe(true);
    expect(veto({ url: 'intent://pay#Intent;scheme=bank;end' })).toBe(true);
    expect(veto({ url: 'https://bank.example/3ds' })).toBe(false);
    expect(veto({ url: 'velnor://ResultPayWithApp?&resultCode=0' })).toBe(false);
    expect(veto({ url: 'otherapp://pay' })).toBe(false);
    expect(veto({ url: 'javascript:alert(1)' })).toBe(false);
    // Lets pending promise callbacks run before the calls are checked.
    await act(async () => undefined);
    // An exact list, so it also proves that the intent, `otherapp` and script addresses never
    // reached the system.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://bank.example/3ds'],
      ['velnor://ResultPayWithApp?&resultCode=0'],
    ]);
    expect(goBack).not.toHaveBeenCalled();
  });
});
