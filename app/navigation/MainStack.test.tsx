/*
 * Mounts the real navigator over a fake HTTP adapter and checks what the main tabs do while
 * mounted: their order and headers, the links they open, the requests a code selection sends, and
 * the change-password prompt. The tests drive the shared root store and the root navigation state
 * directly, then read the screen, the recorded requests or a spy on navigate. Time is faked, so
 * nothing delayed or asynchronous happens until a test waits. The store outlives a test, so the
 * cleanup after each one matters as much as the setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserStoreActions as A } from '@/features/account/stores/UserStore';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { PushNotificationHelper } from '@/foundation/push/PushNotificationHelper';
import { api } from '@/foundation/api/api';
import { fakeAdapter } from '@/foundation/testing/testAdapter';
import { translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { installAppState } from '@/foundation/testing/appState';
import { installConnection } from '@/foundation/testing/connection';
import { deliverLink } from './appLinks';
import { AppNavigator } from './AppNavigator';
import { linkSource } from './linkSource';
import { linking } from './linking';
import * as navigation from './navigation-utilities';
import {
  getCurrentScreenName,
  navigationRef,
  resetRoot,
  type StateToSet,
} from './navigation-utilities';

// By default no link opened the app, and listening returns a remover that does nothing; a test
// that needs a start link overrides startLink before it renders.
jest.mock('./linkSource', () => ({
  linkSource: { startLink: jest.fn(async () => null), listen: jest.fn(() => () => undefined) },
}));

/**
 * These are the same store instances the mounted components read, so a change made here reaches
 * the screen without props.
 */
const { userStore, customerStore } = rootStore;
const METRICS = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Root states for resetRoot: going from one to the other unmounts the tabs and mounts them again
 * within a single render.
 */
const TABS: StateToSet = { index: 0, routes: [{ name: 'mainStack' }] };
const SIGN_IN: StateToSet = { index: 0, routes: [{ name: 'loginStack' }] };

/** "GET /path?query" of every request sent. */
let requests: string[];

// Fake timers come first, so that the timers started by a later render are already under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  installAppState('active');
  installConnection(true);
  requests = [];
  api.client.setBaseURL('');
  // One successful answer serves all requests; with it the code check below ends as valid.
  api.client.axiosInstance.defaults.adapter = fakeAdapter((config) => {
    // The query keeps the order in which the parameters were set, so the expected strings below
    // depend on that order too.
    const query = new URLSearchParams(config.params as Record<string, string>).toString();
    requests.push(`${String(config.method).toUpperCase()} ${String(config.url)}?${query}`);
    return { status: 200, body: { success: true, data: { hieu_luc: true } } };
  }).adapter;
  jest.spyOn(PushNotificationHelper, 'getPushNotificationToken').mockResolvedValue(undefined);
});

// The root store is shared by the tests, so a selection or sign-in left behind would change the
// requests and the prompt of the next one.
afterEach(() => {
  jest.restoreAllMocks();
  userStore.resetStates();
  customerStore.reset();
  userStore.setIsLoggedIn(false);
  userStore.setUser(null);
  jest.useRealTimers();
});

const signIn = signInTestUser;

/**
 * The async advance also lets promise callbacks run between timers, and act applies the resulting
 * renders. A wait of 0 ms finishes pending promises without reaching the 150 ms link delay.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const settle = () => wait(0);

/**
 * Starts at the navigator's own first route and only then replaces the root state with the tabs.
 * The second settle lets the lazily loaded tab screen arrive and its mount effects send their
 * requests.
 */
async function renderTabs() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigator linking={linking} />
    </SafeAreaProvider>,
  );
  await settle();
  act(() => resetRoot(TABS));
  await settle();
}

/**
 * Matches by substring and keeps the sending order, so the results can be compared as a sequence.
 */
const sent = (path: string) => requests.filter((line) => line.includes(path));

describe('the tabs', () => {
  it('show five tabs in order, home focused, and switch on press', async () => {
    signIn();
    await renderTabs();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tab-browse',
      'tab-newsList',
      'tab-home',
      'tab-service',
      'tab-setting',
    ]);
    // Comparing the whole list also proves that no second tab is marked as selected.
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID)).toEqual([
      'tab-home',
    ]);
    expect(screen.getByText(translate('tab.service'))).toBeTruthy();
    expect(screen.getByText(translate('tab.assist'))).toBeTruthy();
    expect(getCurrentScreenName()).toBe('home');

    // no tab header over home: only the screen's own bar, without a title
    expect(screen.getByTestId('header-title')).toHaveTextContent('', { exact: true });

    fireEvent.press(screen.getByTestId('tab-setting'));
    expect(getCurrentScreenName()).toBe('setting');
    expect(screen.getByTestId('setting-screen')).toBeTruthy();

    // the shared header, without a back button, on the browse, news and assist tabs
    fireEvent.press(screen.getByTestId('tab-browse'));
    expect(screen.getByTestId('header-title').props.children).toBe(
      translate('browseScreen.screenTitle'),
    );
    // Tabs are switched rather than pushed, so there is nothing to go back to.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('route links', () => {
  // A null row must not navigate. Among these are a name placed after two slashes instead of
  // three, a different letter case, existing routes that links may not open (deleteAccount, call,
  // mainStack), a payment result, and a bare name without the scheme. A query is dropped, as in
  // the welcome row with "from=mail".
  it.each<[string, string | null]>([
    ['velnor:///welcome', 'welcome'],
    ['velnor:///notificationList', 'notificationList'],
    ['velnor:///pinSetup', 'pinSetup'],
    ['velnor:///setting', 'setting'],
    ['velnor:///home', 'home'],
    ['velnor:///welcome?from=mail&x=1', 'welcome'],
    ['velnor://billing', null],
    ['velnor:///Welcome', null],
    ['velnor:///deleteAccount', null],
    ['velnor:///call', null],
    ['velnor:///mainStack', null],
    ['velnor:///no-such-route', null],
    ['velnor://ResultPayWithApp?&vnp_TransactionStatus=00&vnp_TxnRef=T-1', null],
    ['welcome', null],
  ])('%s opens %s 150 ms later, without params', async (link, route) => {
    signIn();
    await renderTabs();
    const spy = jest.spyOn(navigation, 'navigate');
    act(() => deliverLink(link));
    // Waiting 149 ms and then 1 ms brackets the delay: nothing may happen before 150 ms, and the
    // route must open exactly then.
    await wait(149);
    expect(spy).not.toHaveBeenCalled();
    await wait(1);
    // Whole argument lists are compared, so a params object passed along with the route would fail
    // the row.
    expect(spy.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('opens the screen itself, and each later equal link again', async () => {
    signIn();
    await renderTabs();
    act(() => deliverLink('velnor:///welcome'));
    await wait(150);
    expect(getCurrentScreenName()).toBe('welcome');
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toBeUndefined();

    const spy = jest.spyOn(navigation, 'navigate');
    // Two equal links inside the same 150 ms must both navigate: the later one neither replaces
    // the earlier nor is dropped as a duplicate.
    act(() => deliverLink('velnor:///setting'));
    act(() => deliverLink('velnor:///setting'));
    await wait(150);
    expect(spy.mock.calls).toEqual([['setting'], ['setting']]);
    expect(getCurrentScreenName()).toBe('setting');
  });

  it('handles the link that opened the app once, not again when the tabs mount again', async () => {
    jest.mocked(linkSource.startLink).mockResolvedValue('velnor:///welcome');
    signIn();
    const spy = jest.spyOn(navigation, 'navigate');
    await renderTabs();
    // the tabs go before its route opened: the next mount opens it
    act(() => resetRoot(SIGN_IN));
    // 200 ms is past the 150 ms delay, so a timer that survived the unmount would have navigated
    // by now.
    await wait(200);
    expect(spy).not.toHaveBeenCalled();
    act(() => resetRoot(TABS));
    await wait(150);
    expect(spy.mock.calls).toEqual([['welcome']]);

    // The start link has been opened, so a further unmount and mount must leave the count at one,
    // although startLink still resolves to the same link.
    act(() => resetRoot(SIGN_IN));
    await wait(1000);
    expect(spy.mock.calls).toHaveLength(1);
    act(() => resetRoot(TABS));
    await wait(1000);
    expect(spy.mock.calls).toEqual([['welcome']]);
  });
});

describe('selected code and hotlines', () => {
  const code = (contact_code: string, branch_code: string | null = 'NT') => ({
    contact_code,
    branch_code,
  });

  it('checks each newly selected code once and loads the branch hotline for its branch', async () => {
    signIn();
    // linked, so the code pickers keep it selected
    customerStore.setCustomers([code('PA001')]);
    customerStore.setSelectedCustomer(code('PA001'));
    customerStore.setSelectedCustomerValid(true);
    await renderTabs();
    // The first request is the company hotline loaded on mount; the second comes from the branch
    // reaction, which runs at once for the already selected code's branch "NT".
    expect(sent('/setting/hotline')).toEqual([
      'GET /v1/setting/hotline?dev=0&branch_code=TCT',
      'GET /v1/setting/hotline?dev=0&branch_code=NT',
    ]);
    expect(sent('check-code')).toEqual(['GET /v1/velnor/customer/check-code?contact_code=PA001']);

    // marked not valid at once, until the answer
    act(() => customerStore.setSelectedCustomer(code('PA002', 'TN')));
    expect(customerStore.selectedCustomerValidity).toBe(false);
    await settle();
    expect(customerStore.selectedCustomerValidity).toBe(true);
    // A new object with the same two codes: the reactions compare the code strings, not the
    // customer object, so nothing is sent. The totals stay at two checks (PA001, PA002) and three
    // hotlines (TCT, NT, TN).
    act(() => customerStore.setSelectedCustomer({ ...code('PA002', 'TN'), dia_chi: 'x' }));
    await settle();
    expect(sent('check-code')).toHaveLength(2);
    expect(sent('/setting/hotline').at(-1)).toBe('GET /v1/setting/hotline?dev=0&branch_code=TN');
    expect(sent('/setting/hotline')).toHaveLength(3);
  });

  it('without a code: no check, the branch hotline for "TCT"', async () => {
    signIn();
    await renderTabs();
    expect(sent('check-code')).toEqual([]);
    // The two equal lines have different origins: the company hotline, and the branch hotline
    // falling back to "TCT" because no customer is selected.
    expect(sent('/setting/hotline')).toEqual([
      'GET /v1/setting/hotline?dev=0&branch_code=TCT',
      'GET /v1/setting/hotline?dev=0&branch_code=TCT',
    ]);
  });
});

describe('the change-password prompt', () => {
  // a screen pushed over the tabs marks them hidden; the prompt's own window is not
  const prompt = () =>
    screen.queryByTestId('change-password-modal', { includeHiddenElements: true });

  // The prompt needs both a signed-in user and a flag that is true; an unknown flag (null) counts
  // as no. The arrange step runs before rendering, so the prompt is judged on its first
  // appearance.
  it.each<[string, boolean, () => void]>([
    ['signed in by a one-time code', true, () => signIn({ login_with_otp: true })],
    ['signed in by a password', false, () => signIn({ login_with_otp: false })],
    ['flag unknown', false, () => signIn({ login_with_otp: null })],
    [
      'signed out with the flag still stored',
      false,
      () => (signIn({ login_with_otp: true }), userStore.setIsLoggedIn(false)),
    ],
  ])('%s: shown %s', async (_label, shown, arrange) => {
    arrange();
    await renderTabs();
    expect(!!prompt()).toBe(shown);
  });

  it('covers screens over the tabs, leads to the profile and is gone after an update', async () => {
    signIn({ login_with_otp: true });
    await renderTabs();
    act(() => navigation.navigate('notificationList'));
    await settle();
    expect(prompt()).toBeTruthy();

    // With navigate replaced by a no-op the profile does not open, so the prompt stays in place
    // for the update steps below.
    const spy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(
      screen.getByText(translate('common.updateNow'), { includeHiddenElements: true }),
    );
    expect(spy).toHaveBeenCalledWith('updateProfile', { changePassword: true });

    // A failed update keeps the flag and therefore the prompt; a successful one clears the flag
    // and leaves the rest of the user, such as the username, as it was.
    act(() => userStore.setSAction(A.S_UPDATE_FAIL));
    expect(userStore.user?.login_with_otp).toBe(true);
    act(() => userStore.setSAction(A.S_UPDATE_SUCCESS));
    expect(userStore.user?.login_with_otp).toBe(false);
    expect(userStore.user?.username).toBe('0901234567');
    expect(prompt()).toBeNull();
  });
});
