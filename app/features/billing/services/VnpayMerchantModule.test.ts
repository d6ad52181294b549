/*
 * Checks how the phone module ends a payment page when no native module is linked and the system's
 * authentication session is used instead. The session and the link source are mocked, while a real
 * link listener collects what reaches the app. Every case looks at how `show` ends, at the links
 * received, or at both. The main rule is that one return reaches the app once, whether the
 * session, the system or both bring it.
 */
import * as WebBrowser from 'expo-web-browser';

import { installAppState, reportAppState } from '@/foundation/testing/appState';
import { listenToLinks } from '@/navigation/appLinks';
import { VnpayMerchantModule } from './VnpayMerchantModule';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock".
 */
const mockUrlListeners = new Set<(event: { url: string }) => void>();

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    mockUrlListeners.add(listener);
    return { remove: () => mockUrlListeners.delete(listener) };
  }),
}));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

/** A session the customer ended without a return: `cancel` on iOS, `dismiss` elsewhere. */
const closed = (type: 'cancel' | 'dismiss') => ({ type }) as WebBrowser.WebBrowserAuthSessionResult;

const PAGE = 'http://127.0.0.1/local-gateway/pay?vnp_TxnRef=VNP1&vnp_Amount=100';
const RETURN = 'velnor://ResultPayWithApp?&vnp_TxnRef=VNP1&vnp_ResponseCode=00';
const openSession = jest.mocked(WebBrowser.openAuthSessionAsync);

/** The system hands a link to the running app, as Android does with the session's redirect. */
const systemLink = (url: string) => [...mockUrlListeners].forEach((listener) => listener({ url }));

let received: string[];
let stop: () => void;
beforeEach(() => {
  // A reset also drops recorded calls, so the check that nothing was opened sees its own test
  // only.
  openSession.mockReset();
  // With the app already active, a closed page ends at once instead of waiting for a state change.
  installAppState('active');
  received = [];
  // the payment-return road listens as the app does
  stop = listenToLinks((link) => received.push(link));
});
afterEach(() => stop());

describe('the gateway module on phones, without its native module', () => {
  it.each<[string, () => Promise<WebBrowser.WebBrowserAuthSessionResult>, string, string[]]>([
    [
      'the session returns the address (iOS)',
      async () => ({ type: 'success', url: RETURN }),
      'returned',
      [RETURN],
    ],
    [
      'the return also comes through the link listener (Android)',
      async () => {
        // The link arrives while the session is still open, so the module has noted it by the time
        // the result brings the same address, and `received` holds one entry, not two.
        systemLink(RETURN);
        return { type: 'success', url: RETURN };
      },
      'returned',
      [RETURN],
    ],
    ['the customer closes the page', async () => closed('dismiss'), 'dismissed', []],
    ['the customer cancels the session (iOS)', async () => closed('cancel'), 'dismissed', []],
    [
      'the session cannot open',
      async () => {
        throw new Error('another session is open');
      },
      'failed',
      [],
    ],
  ])('%s', async (_name, session, end, links) => {
    openSession.mockImplementationOnce(session);
    await expect(VnpayMerchantModule.show({ paymentUrl: PAGE })).resolves.toBe(end);
    expect(openSession).toHaveBeenCalledWith(PAGE, 'velnor://ResultPayWithApp');
    expect(received).toEqual(links);
  });

  it('opens nothing for a payment address that is not a web address', async () => {
    await expect(VnpayMerchantModule.show({ paymentUrl: 'javascript:alert(1)' })).resolves.toBe(
      'failed',
    );
    expect(openSession).not.toHaveBeenCalled();
  });

  it('ends a closed page once the app is in the foreground again', async () => {
    installAppState('background');
    openSession.mockResolvedValueOnce(closed('dismiss'));
    let end: string | null = null;
    void VnpayMerchantModule.show({ paymentUrl: PAGE }).then((how) => (end = how));
    // A timer turn lets all pending promise steps run, so a null `end` afterwards means that
    // `show` is really waiting for the app state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(end).toBeNull();
    reportAppState('inactive', 'active');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(end).toBe('dismissed');
  });

  it('hands on later links as they come, once the session is over', async () => {
    openSession.mockResolvedValueOnce({ type: 'success', url: RETURN });
    await VnpayMerchantModule.show({ paymentUrl: PAGE });
    // The address is the same as before, yet it counts again: links are matched only within one
    // session. The first entry came from the session's result, the second from this call.
    systemLink(RETURN);
    expect(received).toEqual([RETURN, RETURN]);
  });
});
