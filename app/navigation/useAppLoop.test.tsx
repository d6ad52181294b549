/*
 * Renders the whole AppNavigator on fake timers and checks what the background loop does to three
 * things: the root navigation state, the toasts shown and the requests sent. Tests push events in
 * from outside, through connection and app state reports, delivered links and store writes, then
 * advance the clock so that effects, timers and promises run. A fake adapter records request URLs
 * in `requests`, and a spy on Toast.show records options in `toasts`; both start empty before each
 * test. The stores and the navigation ref are shared singletons, so state set by one test must be
 * reset before the next.
 */
import { HEADER_BAR_HEIGHT } from '@/components/header/Header.presets';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { getPaymentReference } from '@/features/billing/stores/PaymentModel';
import { PushNotificationHelper } from '@/foundation/push/PushNotificationHelper';
import { type UserStoreAction, UserStoreActions as A } from '@/features/account/stores/UserStore';
import { signInTestUser, testUser as user } from '@/features/account/testing/signedInUser';
import { api } from '@/foundation/api/api';
import { fakeAdapter } from '@/foundation/testing/testAdapter';
import { TIME_UNITS } from '@/foundation/config/constants';
import { translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { installAppState, reportAppState } from '@/foundation/testing/appState';
import { installConnection, reportConnection } from '@/foundation/testing/connection';
import { deliverLink } from './appLinks';
import { AppNavigator } from './AppNavigator';
import { linkSource } from './linkSource';
import { linking } from './linking';
import { navigate, navigationRef, resetRoot, type StateToSet } from './navigation-utilities';

// By default no link opened the app and the platform listener delivers nothing, so a link reaches
// the loop only through deliverLink or a one-time startLink override.
jest.mock('./linkSource', () => ({
  linkSource: { startLink: jest.fn(async () => null), listen: jest.fn(() => () => undefined) },
}));

const { userStore, paymentStore } = rootStore;
/**
 * The loop places connection toasts at the larger of twice the inset and inset plus header height.
 * The expectations use the second form, which holds while the header is at least as tall as this
 * inset of 20.
 */
const TOP_INSET = 20;
const METRICS = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 0 },
};
/**
 * The pending payment's age is measured against Date.now(), so the clock is pinned here and start
 * times are given relative to it.
 */
const NOW = new Date('2026-03-02T10:00:00+07:00').getTime();

let requests: string[];
let toasts: { type?: string; text1?: string; text2?: string; position?: string }[];

beforeEach(() => {
  // Fake timers must be in place before the render, because the loop starts its interval and its
  // timeouts from effects.
  jest.useFakeTimers({ now: NOW });
  installAppState('active');
  installConnection(true);
  requests = [];
  api.client.setBaseURL('');
  // Every request succeeds with an empty list, so screens that load data while a test runs get an
  // answer without a network.
  api.client.axiosInstance.defaults.adapter = fakeAdapter((config) => {
    requests.push(String(config.url));
    return { status: 200, body: { success: true, data: [], meta: {} } };
  }).adapter;
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(options ?? {}));
  // Without a token the loop sends no device-token request; the push token tests replace this with
  // their own mock.
  jest.spyOn(PushNotificationHelper, 'getPushNotificationToken').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Only these two stores are reset here. A test that fills another store has to reset it itself.
  userStore.resetStates();
  paymentStore.resetStates();
  jest.useRealTimers();
});

const signIn = signInTestUser;

/**
 * Advancing by 0 ms runs what is already due and lets resolved promises continue, inside act so
 * that the resulting renders and effects are applied too.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Settling once lets the start link be read and the first effects finish. Anything a test wants
 * present at start, such as a user or an awaited payment, has to be arranged before this call.
 */
async function renderLoop() {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigator linking={linking} />
    </SafeAreaProvider>,
  );
  await settle();
  return view;
}

/**
 * Keeps name and params only, since the navigator adds generated keys that would break an exact
 * comparison.
 */
const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const rootNames = () => rootRoutes()?.map(({ name }) => name);

const TABS: StateToSet = { index: 0, routes: [{ name: 'mainStack' }] };
const SIGN_IN: StateToSet = { index: 0, routes: [{ name: 'loginStack' }] };
/**
 * Index 1 puts the sign-in stack on top, so the current screen is the login screen while the tabs
 * stay mounted below it.
 */
const LOGIN_OVER_TABS: StateToSet = {
  index: 1,
  routes: [{ name: 'mainStack' }, { name: 'loginStack' }],
};
const PAGE_OVER_TABS: StateToSet = {
  index: 1,
  routes: [{ name: 'mainStack' }, { name: 'notificationList' }],
};
const STATUS_PAGE: StateToSet = {
  index: 0,
  routes: [{ name: 'paymentStatus', params: { data: {} } }],
};

/**
 * Matches the end of the URL, so whatever precedes the path makes no difference.
 */
const countOf = (path: string) => requests.filter((url) => url.endsWith(path)).length;
const toastsOf = (type: string, text2: string) =>
  toasts.filter((toast) => toast.type === type && toast.text2 === text2);

describe('connection toasts and the maintenance check', () => {
  const offline = () => toastsOf('error', translate('errors.networkError'));
  const reconnected = () => toastsOf('success', translate('success.networkReconnected'));
  const checks = () => countOf('/news/news');

  it('follow the connection and the app state, in one pass', async () => {
    // an offline start: "not yet known" counts as offline
    installConnection(null);
    await renderLoop();
    await wait(2999);
    // The interval is 3000 ms: nothing at 2999 ms, the first toast one millisecond later.
    expect(offline()).toHaveLength(0);
    await wait(1);
    expect(offline()).toHaveLength(1);
    // under the header, its presses reaching through it
    expect(offline()[0]).toMatchObject({
      position: 'top',
      topOffset: TOP_INSET + HEADER_BAR_HEIGHT,
      props: { passThrough: true },
    });
    reportConnection(false); // a change restarts the interval
    await wait(2999);
    expect(offline()).toHaveLength(1);
    await wait(1);
    expect(offline()).toHaveLength(2);

    // the first connected and active moment: a check, no toast
    reportConnection(true);
    await settle();
    // The reconnection effect runs before the maintenance check clears the first-run flag, so the
    // first connection counts as the start and not as a return. Swapping those two effects would
    // show a toast here.
    expect(reconnected()).toHaveLength(0);
    expect(checks()).toBe(1);
    await wait(9000);
    // Being connected clears the interval: 9000 ms would otherwise have added three toasts to the
    // two already shown.
    expect(offline()).toHaveLength(2);

    // two drops while active: one toast for each return, and a check
    for (const round of [1, 2]) {
      reportConnection(false);
      // A full 3000 ms offline gives exactly one offline toast per round, which brings the total
      // from 2 to 4. The drop also re-arms the reconnection toast.
      await wait(3000);
      reportConnection(true);
      await settle();
      expect(reconnected()).toHaveLength(round);
      expect(reconnected()[round - 1]).toMatchObject({
        position: 'top',
        topOffset: TOP_INSET + HEADER_BAR_HEIGHT,
      });
      expect(checks()).toBe(1 + round);
    }
    expect(offline()).toHaveLength(4);

    // a return within 3000 ms shows no offline toast
    reportConnection(false);
    await wait(2999);
    reportConnection(true);
    await settle();
    expect(offline()).toHaveLength(4);
    expect(reconnected()).toHaveLength(3);

    // a return in the background: no toast, then or later; the check when active
    reportConnection(false);
    reportAppState('background');
    // In the background the effect shows nothing but still stores the connection as the last one
    // seen. When the app turns active, the last value is already true, so the return is no longer
    // news.
    reportConnection(true);
    await settle();
    expect(checks()).toBe(4);
    reportAppState('active');
    await settle();
    expect(reconnected()).toHaveLength(3);
    expect(checks()).toBe(5);
  });
});

describe('presence marks', () => {
  const online = () => countOf('/user/set-online-time-device');
  const offline = () => countOf('/user/set-offline-time-device');

  it('mark the device online when active and offline otherwise, whatever the connection', async () => {
    signIn();
    await renderLoop();
    expect([online(), offline()]).toEqual([1, 0]);

    reportConnection(false);
    // The mark goes out although the connection is reported as lost, because the presence effect
    // does not look at the connection.
    reportAppState('background');
    await settle();
    expect([online(), offline()]).toEqual([1, 1]);
    reportAppState('active');
    await settle();
    expect([online(), offline()]).toEqual([2, 1]);

    // a new user record marks again; the sign-in flag alone does not
    act(() => userStore.setUser(user({ full_name: 'Bình' })));
    await settle();
    expect(online()).toBe(3);
    // The presence effect reads the sign-in flag when it runs but does not depend on it, so
    // toggling the flag starts no new pass and the count stays at 3.
    act(() => userStore.setIsLoggedIn(false));
    act(() => userStore.setIsLoggedIn(true));
    await settle();
    expect(online()).toBe(3);
  });

  // Each row fails one guard of the presence effect: the sign-in flag, the access token or the
  // running sign-in.
  it.each([
    ['signed out with a stored user', () => userStore.setUser(user())],
    ['without an access token', () => signIn({ access_token: null })],
    ['while a sign-in runs', () => (signIn(), userStore.setLoggingIn(true))],
  ])('send nothing %s', async (_label, arrange) => {
    arrange();
    await renderLoop();
    // Going to the background and back would send one mark of each kind if the guard let it
    // through.
    reportAppState('background', 'active');
    await settle();
    expect([online(), offline()]).toEqual([0, 0]);
  });
});

describe('re-login timer', () => {
  // Has to equal the default of appLoopSettings.reLoginDelay, which the timer reads when it
  // starts.
  const THIRTY_MINUTES = 30 * TIME_UNITS.MINUTE;
  const expired = () => toastsOf('info', translate('common.sessionExpired'));

  it('shows the sign-in stack 30 minutes after the first screen outside the sign-in flow', async () => {
    signIn();
    await renderLoop();
    // launch and the sign-in screens do not start it
    act(() => resetRoot(SIGN_IN));
    await wait(THIRTY_MINUTES);
    expect(expired()).toHaveLength(0);

    act(() => resetRoot(TABS));
    await wait(20 * TIME_UNITS.MINUTE);
    // Moving between screens outside the flow must not restart a running timer: 20 minutes before
    // this move and 10 after it add up to the 30 that end it.
    act(() => navigate('paymentStatus', { data: {} }));
    act(() => resetRoot(TABS));
    await wait(10 * TIME_UNITS.MINUTE - 1);
    expect(expired()).toHaveLength(0);
    await wait(1);
    expect(expired()).toHaveLength(1);
    expect(expired()[0]).toMatchObject({ position: 'bottom', visibilityTime: 5000 });
    expect(rootRoutes()).toEqual([{ name: 'loginStack', params: { isRegistering: false } }]);
    // Expiry only changes the screen shown; the customer stays signed in while being asked to
    // confirm.
    expect(userStore.isLoggedIn).toBe(true);

    // after the re-validation the next screen outside the flow starts a new one
    await wait(THIRTY_MINUTES);
    expect(expired()).toHaveLength(1);
    act(() => resetRoot(TABS));
    await wait(THIRTY_MINUTES);
    expect(expired()).toHaveLength(2);
  });

  it.each([A.S_LOGOUT_SUCCESS, A.S_FORCE_LOGOUT_SUCCESS, A.S_BIOMETRIC_LOGOUT_SUCCESS])(
    'is cancelled by %s and by no other status',
    async (status) => {
      signIn();
      await renderLoop();
      // The payment status screen lies outside the sign-in flow, so this reset starts the timer.
      act(() => resetRoot({ index: 0, routes: [{ name: 'paymentStatus', params: {} }] }));
      await wait(10 * TIME_UNITS.MINUTE);
      act(() => userStore.setSAction(A.S_LOGOUT_FAIL));
      // Two listeners react to this one write: one cancels the timer, the other resets the root to
      // the sign-in stack.
      act(() => userStore.setSAction(status));
      await wait(THIRTY_MINUTES);
      expect(expired()).toHaveLength(0);
      expect(rootNames()).toEqual(['loginStack']);
    },
  );
});

describe('payment return links', () => {
  // The link carries the amount times 100, so 150000 awaited matches 15000000 here. The empty pair
  // after the question mark leaves no entry in the parsed record.
  const RETURN =
    'velnor://ResultPayWithApp?&vnp_TransactionStatus=00&vnp_TxnRef=T-1&vnp_Amount=15000000';
  const RECORD = { vnp_TransactionStatus: '00', vnp_TxnRef: 'T-1', vnp_Amount: '15000000' };
  // The default start, one hour before NOW, is well inside the 24 hours for which a payment is
  // awaited.
  const startPayment = (payLink: string | null, startedAt = NOW - TIME_UNITS.HOUR) =>
    paymentStore.startPendingPayment(
      { contact_code: 'PA001', amount: 150000, reference: getPaymentReference(payLink) },
      startedAt,
    );
  const STATUS = [{ name: 'paymentStatus', params: { data: RECORD } }];

  it.each<[string, () => unknown, boolean]>([
    ['no payment awaited', () => undefined, false],
    [
      'a payment started over 24 hours ago',
      () => startPayment(null, NOW - TIME_UNITS.DAY - 1),
      false,
    ],
    ['the awaited reference', () => startPayment('https://pay.example/?vnp_TxnRef=T-1'), true],
    ['another reference', () => startPayment('https://pay.example/?vnp_TxnRef=T-9'), false],
    ['no reference kept', () => startPayment('https://pay.example/checkout'), true],
    [
      'another amount awaited',
      () =>
        paymentStore.startPendingPayment(
          { contact_code: 'PA001', amount: 1500, reference: 'T-1' },
          NOW - TIME_UNITS.HOUR,
        ),
      false,
    ],
    ['a sign-out since the start', () => (signIn(), startPayment(null), userStore.reset()), false],
  ])('with %s: shown or ignored', async (_label, arrange, shown) => {
    await arrange();
    await renderLoop();
    act(() => resetRoot(SIGN_IN));
    // Read before delivery, so that the identity check below proves an ignored link leaves the
    // awaited payment untouched, while a shown one uses it up.
    const awaited = paymentStore.pendingPayment;
    act(() => deliverLink(RETURN));
    expect(rootRoutes()).toEqual(shown ? STATUS : [{ name: 'loginStack', params: undefined }]);
    expect(paymentStore.pendingPayment).toBe(shown ? null : awaited);
    expect(paymentStore.payment).toBeNull();
  });

  // A signed-in customer on the launch or sign-in screen still has to get through the sign-in, so
  // the record is parked in the store. Otherwise the status page replaces the root at once.
  it.each<[string, 'parked' | 'shown', boolean, StateToSet]>([
    ['signed in on the sign-in screen', 'parked', true, SIGN_IN],
    ['signed in on the launch screen', 'parked', true, { index: 0, routes: [{ name: 'launch' }] }],
    ['signed in on the tabs', 'shown', true, TABS],
    ['signed out on the sign-in screen', 'shown', false, SIGN_IN],
  ])('%s: %s', async (_label, outcome, signedIn, state) => {
    if (signedIn) signIn({ login_with_otp: true });
    startPayment(null);
    await renderLoop();
    act(() => resetRoot(state));
    const before = rootNames();
    act(() => deliverLink(RETURN));
    if (outcome === 'parked') {
      expect(rootNames()).toEqual(before);
      expect(paymentStore.payment).toEqual(RECORD);
      // still awaited: the held record is taken after the sign-in
      expect(paymentStore.pendingPayment).not.toBeNull();
    } else {
      expect(rootRoutes()).toEqual(STATUS);
      // the status page clears nothing that was not held
      expect(paymentStore.payment).toBeNull();
    }
    await settle();
  });

  it("asks again for the paid code's summary and bills after a taken return only", async () => {
    const bills = () => [
      countOf('/rimbel/search/invoice-not-paid-velnor'),
      countOf('/rimbel/search/get-invoices'),
    ];
    rootStore.customerStore.setCustomers([{ contact_code: 'PA001', branch_code: 'NT' }]);
    await renderLoop();
    act(() => resetRoot(TABS));
    await settle();
    // The tabs load bills themselves, so the counts are compared with this baseline and not with
    // zero.
    const before = bills();
    // No payment is awaited yet, so the link is ignored and must not cause a reload.
    act(() => deliverLink(RETURN));
    await settle();
    expect(bills()).toEqual(before);

    startPayment(null);
    act(() => deliverLink(RETURN));
    await settle();
    expect(rootRoutes()).toEqual(STATUS);
    expect(bills()).toEqual([before[0] + 1, before[1] + 1]);
    // The shared afterEach does not clear the customers set above.
    rootStore.customerStore.reset();
  });

  it('holds the link that opened the app on the launch screen of a stored user', async () => {
    // Has to be set before the render, since the start link is read when the app mounts.
    jest.mocked(linkSource.startLink).mockResolvedValueOnce(RETURN);
    signIn();
    startPayment(null);
    await renderLoop();
    expect(paymentStore.payment).toEqual(RECORD);
    // Long enough for the launch screen to move on to the sign-in stack; the held record must
    // survive that change of root.
    await wait(1200);
    expect(rootNames()).toEqual(['loginStack']);
    expect(paymentStore.payment).toEqual(RECORD);
  });

  it('ignores other links, a forged return among them, and handles each later return', async () => {
    await renderLoop();
    act(() => resetRoot(SIGN_IN));
    act(() => deliverLink('velnor:///billing'));
    act(() => deliverLink('velnor://resultPayWithApp?&vnp_TransactionStatus=00'));
    // A well-formed return is ignored as well while no payment is awaited.
    act(() => deliverLink(RETURN));
    expect(rootNames()).toEqual(['loginStack']);

    startPayment(null);
    act(() => deliverLink(RETURN));
    expect(rootRoutes()).toEqual(STATUS);
    // the same return again: the slot was used up
    act(() => resetRoot(SIGN_IN));
    act(() => deliverLink(RETURN));
    expect(rootNames()).toEqual(['loginStack']);
    // A new awaited payment makes the very same link acceptable again, so links are not remembered
    // as already handled.
    startPayment(null);
    act(() => deliverLink(RETURN));
    expect(rootRoutes()).toEqual(STATUS);
  });
});

describe('push token', () => {
  const token = jest.fn<Promise<string | undefined>, []>();
  beforeEach(() => {
    // Runs after the outer beforeEach and so overrides its empty token. The mock is shared by
    // these tests, so its calls are cleared first.
    token.mockReset().mockResolvedValue('push-1');
    jest.spyOn(PushNotificationHelper, 'getPushNotificationToken').mockImplementation(token);
  });
  const sent = () => countOf('/user/device-token');

  it('is sent at start and at each change of the sign-in or the user record', async () => {
    signIn();
    await renderLoop();
    expect(sent()).toBe(1);
    act(() => userStore.setUser(user({ email: 'an@example.com' })));
    await settle();
    expect(sent()).toBe(2);
    act(() => userStore.setIsLoggedIn(false));
    await settle();
    // The sign-out starts a new pass, but the guard returns before a token is asked for.
    expect(token).toHaveBeenCalledTimes(2);
    act(() => userStore.setIsLoggedIn(true));
    await settle();
    expect(sent()).toBe(3);
  });

  it('is asked for only while signed in, and nothing is sent without one', async () => {
    userStore.setUser(user());
    await renderLoop();
    expect(token).not.toHaveBeenCalled();
    token.mockResolvedValue(undefined);
    act(() => userStore.setIsLoggedIn(true));
    await settle();
    expect(token).toHaveBeenCalledTimes(1);
    expect(sent()).toBe(0);
  });

  it('goes out on the sign-in state of the pass that asked for it', async () => {
    let resolve: (value: string) => void = () => undefined;
    token.mockReturnValue(new Promise((r) => (resolve = r)));
    signIn();
    await renderLoop();
    act(() => userStore.setIsLoggedIn(false));
    // The token arrives after the sign-out and is still sent: the effect has no cleanup, and its
    // callback does not look at the sign-in state again.
    await act(async () => resolve('push-late'));
    await settle();
    expect(sent()).toBe(1);
  });
});

describe('sign-out reactions, wherever the customer is', () => {
  const pleaseLogin = () =>
    toasts.filter((t) => t.type === 'error' && t.text1 === translate('errors.pleaseLoginAgain'));

  // The columns are the place, the status written, the root before, the root names expected after,
  // and the number of requests to sign in again.
  it.each<[string, UserStoreAction, StateToSet, string[], number]>([
    ['the tabs', A.S_LOGOUT_SUCCESS, TABS, ['loginStack'], 0],
    ['the tabs', A.S_BIOMETRIC_LOGOUT_SUCCESS, TABS, ['loginStack'], 0],
    ['the tabs', A.S_FORCE_LOGOUT_SUCCESS, TABS, ['loginStack'], 1],
    ['the tabs', A.S_LOGOUT_FAIL, TABS, ['mainStack'], 0],
    ['"login" over the tabs', A.S_LOGOUT_SUCCESS, LOGIN_OVER_TABS, ['loginStack'], 0],
    [
      '"login" over the tabs',
      A.S_FORCE_LOGOUT_SUCCESS,
      LOGIN_OVER_TABS,
      ['mainStack', 'loginStack'],
      0,
    ],
    ['a root without the tabs', A.S_LOGOUT_SUCCESS, STATUS_PAGE, ['loginStack'], 0],
    ['a root without the tabs', A.S_FORCE_LOGOUT_SUCCESS, STATUS_PAGE, ['loginStack'], 1],
    ['a screen above the tabs', A.S_FORCE_LOGOUT_SUCCESS, PAGE_OVER_TABS, ['loginStack'], 1],
  ])('on %s, %s', async (_label, status, state, routes, toastCount) => {
    await renderLoop();
    act(() => resetRoot(state));
    act(() => userStore.setSAction(status));
    expect(rootNames()).toEqual(routes);
    expect(pleaseLogin()).toHaveLength(toastCount);
    if (toastCount)
      expect(pleaseLogin()[0]).toMatchObject({ position: 'bottom', visibilityTime: 5000 });
    // the screens now shown load their data
    await settle();
  });

  it('after an account deletion, lands on the sign-in stack without asking to sign in again', async () => {
    signIn();
    await renderLoop();
    act(() => resetRoot(PAGE_OVER_TABS));

    await act(async () => {
      const outcome = userStore.deleteAccount({ username: '0901234567' });
      // The call is started first and awaited last, because timers it may wait on advance only
      // when the test moves the clock.
      await jest.advanceTimersByTimeAsync(1000);
      await outcome;
    });
    expect(rootNames()).toEqual(['loginStack']);
    expect(userStore.user).toBeNull();
    expect(pleaseLogin()).toHaveLength(0);

    // a later refused request says so again
    act(() => signIn());
    // Leaving the sign-in screen matters here, since a forced sign-out shows no toast there.
    act(() => resetRoot(TABS));
    await act(async () => {
      const outcome = userStore.forceLogout();
      await jest.advanceTimersByTimeAsync(1000);
      await outcome;
    });
    expect(pleaseLogin()).toHaveLength(1);
  });
});
