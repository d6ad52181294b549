/*
 * Checks how a payment leaves the app: which route a partner's code selects, what the gateway's
 * native module receives, and which addresses the payment web page opens, loads or refuses. The
 * hand-off gets its effects as functions in a context, so mocks record them without a store or
 * navigator. Settings come from a mocked environment, on which the sandbox choice, the module's
 * defaults and the accepted app schemes depend.
 */
import { NativeModules } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { VnpayMerchantModule } from '@/features/billing/services/VnpayMerchantModule';
import { showArguments } from '@/features/billing/services/vnpayMerchantOptions';
import type { PayLink } from '@/features/billing/stores/PaymentPartnerModel';
import { handOffPayment, paymentBackText } from './payHandOff';
import { webPayDecision } from '@/features/billing/rules/webPayRules';

// The development address equals the `apiUrl` of the table cases below, which makes them sandbox
// payments. The scheme list mixes spaces, capitals and an entry starting with a digit on purpose,
// to exercise how it is read.
jest.mock('@/foundation/config/env', () => ({
  env: {
    API_DOMAIN_DEV: 'http://dev.example',
    VN_PAY_TMN_CODE: 'VELNOR01',
    VN_PAY_DEMO_PAYMENT_URL: 'http://127.0.0.1/local-gateway/pay',
    VN_PAY_DEMO_TMN_CODE: 'DEMO0001',
  },
  PAY_APP_SCHEMES: ' BankApp, javascript, 1bad ,walletapp',
}));

/**
 * The two links carry their reference under different parameters, `vnp_TxnRef` and `orderId`; the
 * cases expect VNP1 and WP1 from them.
 */
const GATEWAY_LINK = 'http://127.0.0.1/local-gateway/pay?vnp_TxnRef=VNP1&vnp_Amount=100';
const WALLET_LINK = 'http://127.0.0.1/local-gateway/pay?orderId=WP1&amount=1';

describe('handOffPayment', () => {
  // The last column is the noted reference, where undefined means that no pending payment is
  // started. The `!` merely satisfies the column's type.
  it.each<[string, string | null, PayLink, string, object | null, string | null]>([
    ['the gateway, any case', 'VNPay', { payment_link: GATEWAY_LINK }, 'gateway', {}, 'VNP1'],
    ['the gateway with an empty link', 'vnpay', { payment_link: '' }, 'gateway', {}, undefined!],
    [
      'a web-page partner',
      'WEBPAY',
      { applink: '', payment_link: WALLET_LINK },
      'webPay',
      null,
      'WP1',
    ],
    [
      'a web-page partner, no address',
      'WEBPAY',
      { applink: '', deeplink: '' },
      'webPay',
      null,
      undefined!,
    ],
    ['a partner without a code', null, { payment_link: WALLET_LINK }, 'none', null, undefined!],
  ])('%s', (_label, code, payLink, handOff, _unused, reference) => {
    const startPendingPayment = jest.fn();
    const show = jest.fn();
    const navigate = jest.fn();
    const result = handOffPayment({ id_payment_partner: 1, code }, payLink, {
      contact_code: '2101000123',
      amount: 250000,
      apiUrl: 'http://dev.example',
      startPendingPayment,
      show,
      navigate,
    });
    expect(result).toBe(handOff);
    // The module is shown for an empty link too; that case differs only in that no payment is
    // noted.
    expect(show).toHaveBeenCalledTimes(handOff === 'gateway' ? 1 : 0);
    if (handOff === 'gateway') {
      expect(show).toHaveBeenCalledWith({
        isSandbox: true,
        scheme: 'velnor',
        paymentUrl: payLink.payment_link,
        tmn_code: 'VELNOR01',
      });
    }
    // The web page opens even when the link holds no address, and it receives the pay link
    // unchanged. A partner without a code reaches neither route.
    expect(navigate.mock.calls).toEqual(
      handOff === 'webPay'
        ? [['webPay', { header: translate('common.payment'), data: payLink }]]
        : [],
    );
    expect(startPendingPayment.mock.calls).toEqual(
      reference === undefined ? [] : [[{ contact_code: '2101000123', amount: 250000, reference }]],
    );
  });

  // `isSandbox` is true only when the base address equals the development one, so another address
  // must give false.
  it('asks for the live gateway when the base address is not the development one', () => {
    const show = jest.fn();
    handOffPayment(
      { code: 'vnpay' },
      { payment_link: GATEWAY_LINK },
      {
        contact_code: 'c',
        amount: 1,
        apiUrl: 'http://prod.example',
        startPendingPayment: jest.fn(),
        show,
        navigate: jest.fn(),
      },
    );
    expect(show.mock.calls[0][0].isSandbox).toBe(false);
  });
});

describe('the gateway module', () => {
  // The list is positional, in the order of the native call. With no options the scheme stays
  // undefined and the link and merchant code come from the demo settings.
  it('sends the ten defaults, colours without "#"', () => {
    expect(showArguments({})).toEqual([
      undefined,
      true,
      'http://127.0.0.1/local-gateway/pay',
      'DEMO0001',
      'Bạn có chắc chắn muốn trở lại không?',
      'Thanh toán',
      'FFFFFF',
      '2E3191',
      '00AEEF',
      'ion_back',
    ]);
  });

  // Presence of the key decides, not its value: the empty link and the undefined merchant code
  // both replace their defaults, while the absent sandbox flag still becomes true.
  it('lets a key present in the options win, an empty one too', () => {
    const native = { show: jest.fn() };
    // The native module is put in place after the imports have run, so it has to be looked up when
    // `show` is called. The `finally` removes it even if the call throws.
    (NativeModules as Record<string, unknown>).VnpayMerchant = native;
    try {
      VnpayMerchantModule.show({
        paymentUrl: '',
        tmn_code: undefined,
        titleColor: '#0A0#',
        scheme: 'velnor',
      });
    } finally {
      delete (NativeModules as Record<string, unknown>).VnpayMerchant;
    }
    expect(native.show.mock.calls[0].slice(0, 4)).toEqual(['velnor', true, '', undefined]);
    expect(native.show.mock.calls[0][6]).toBe('0A0');
  });

  // A code without a text, such as 24, keeps the comma and space with nothing after them.
  it.each([
    [-1, 'ResultCode: -1, Người dùng nhấn back từ sdk để quay lại'],
    [
      97,
      'ResultCode: 97, Kết quả thanh toán thành công từ phương thức ATM, Tài khoản, thẻ quốc tế hoặc scanQR.',
    ],
    [24, 'ResultCode: 24, '],
  ])('logs "PaymentBack" %p', (code, text) => expect(paymentBackText(code)).toBe(text));
});

describe('webPayDecision', () => {
  it.each([
    ['https://bank.example/pay', 'open'],
    ['http://127.0.0.1/pay', 'open'],
    ['velnor://ResultPayWithApp?&resultCode=0', 'open'],
    // the banking apps of the settings, in any case; a listed "javascript" stays refused
    ['bankapp://pay?x=1', 'open'],
    ['WalletApp:pay', 'open'],
    ['otherapp://pay', 'refuse'],
    ['intent://pay#Intent;scheme=bank;end', 'load'],
    ['intent:pay#Intent;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['data:text/html,<p>x</p>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['about:srcdoc', 'refuse'],
    ['https:no-host', 'refuse'],
    ['no scheme at all', 'refuse'],
    ['', 'load'],
    ['about:blank', 'load'],
  ])('%p → %s', (address, decision) => expect(webPayDecision(address)).toBe(decision));
});
