/*
 * Mounts the sign-in screen alone, on the real root store, with navigation calls, biometrics,
 * alerts and back-end answers replaced by recording or scripted ones. A test arranges the store
 * and the device, mounts with `renderLogin`, types and presses, then checks four traces: the
 * requests in the order sent, the dialogs, the alert messages and the navigation calls. The cases
 * cover a new sign-in, re-validation of a held session, the link that switches layouts and the
 * registration probe. Store, locale and request list are shared, so the hooks reset them around
 * the tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import type { ReactElement } from 'react';

import { AlertContext } from '@/components/alert/AlertContext';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import type { FakeAnswer } from '@/foundation/testing/testAdapter';
import { FIELD_LOGIN_LABEL } from '@/foundation/config/AppConfig';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { fakeBiometrics } from '@/foundation/testing/biometrics';
import { FAILED_LOADS, type FailedLoad } from '@/foundation/testing/failedLoads';
import { answerRequests } from '@/foundation/testing/requests';
import type { AlertOptions, AlertService } from '@/foundation/utils/AlertService';
import { navigate, resetRoot } from '@/navigation/navigation-utilities';
import { BiometricAuthSuccessHeader } from '@/features/account/components/BiometricAuthSuccessHeader';
import type { LoginScreenParams } from '@/navigation/route-params';
import { LoginScreen } from './LoginScreen';

// The rest of the module stays real; these two are replaced because no navigator is mounted, and
// their arguments are what the tests check.
jest.mock('@/navigation/navigation-utilities', () => ({
  ...jest.requireActual('@/navigation/navigation-utilities'),
  navigate: jest.fn(),
  resetRoot: jest.fn(),
}));
// The screen asks for push permission as soon as it mounts, so the request is answered here
// without a system prompt.
jest.mock('@/foundation/push/PushNotificationHelper', () => ({
  PushNotificationHelper: { requestPushNotificationPermission: jest.fn(async () => 'granted') },
}));
// every pause 20 times shorter
jest.mock('@/foundation/utils/delay', () => ({
  // A pause of 150 ms lasts about 7.5 ms here, so a `settle` of 40 ms already outlasts it.
  delay: (ms: number) => new Promise((resolve) => setTimeout(resolve, ms / 20)),
}));

/**
 * The token is not null, so once this user is stored and the signed-in flag is set, the screen
 * treats the session as one it can re-validate.
 */
const ACCOUNT = {
  id_user: 2,
  username: '0900000001',
  access_token: 'token-2',
  full_name: 'Trần Thị Bình',
  email: null,
  login_with_otp: false,
};
const PASSWORD = 'Qevo@2026';
const UNAUTHORIZED = 'The request was made with invalid credential, please login and try again.';

const { userStore } = rootStore;
const locale = i18n.locale;
let requests: ReturnType<typeof answerRequests>;
let dialogs: AlertOptions[];
let messages: (string | null | undefined)[];
/**
 * `isFocused` reads this variable when it is called, so a test can take the focus away after the
 * screen is mounted.
 */
let focused: boolean;

/**
 * Nothing is displayed: `show` keeps the message alone, and `showAlert` keeps the options so that
 * a test can press a button by calling its `onPress`.
 */
const alert: AlertService = {
  show: (_title, message) => messages.push(message),
  showAlert: (options) => dialogs.push(options),
  hide: jest.fn(),
};

/** The back end's answers by "METHOD path"; a bare success for the rest. */
function backend(answers: Record<string, FakeAnswer> = {}) {
  // The given answers are spread last and so replace the defaults for the same key, such as 'GET
  // /v1/auth'.
  const routes: Record<string, FakeAnswer> = {
    'GET /v1/auth': { status: 200, body: ACCOUNT },
    'GET /v1/user': { status: 200, body: ACCOUNT },
    'GET /v1/customer/info': { status: 200, body: { success: true, contact_codes: [] } },
    ...answers,
  };
  // The key is built from the upper-cased method and the URL, so "get" with "/v1/user" finds 'GET
  // /v1/user'. A request without an entry gets the bare success.
  return (config: InternalAxiosRequestConfig) =>
    routes[`${(config.method ?? '').toUpperCase()} ${config.url}`] ?? {
      status: 200,
      body: { success: true },
    };
}

/**
 * Gives the requests in the order they were sent; tests compare the whole list, so an extra or
 * misplaced request fails them.
 */
const paths = () => requests.sent.map((r) => `${r.method} ${r.url}`);

/** Lets answers and pauses run out. */
const settle = (ms = 40) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Mounts the screen and lets its biometric lookup end. */
async function renderLogin(params?: LoginScreenParams) {
  // The screen uses `isFocused` from navigation and `params` from the route, so these small
  // objects are enough and the casts cover the rest.
  const navigation = { isFocused: () => focused } as never;
  const route = { key: 'login', name: 'login', params } as never;
  render(
    <AlertContext.Provider value={alert}>
      <LoginScreen navigation={navigation} route={route} />
    </AlertContext.Provider>,
  );
  await settle(0);
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`login-${field}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The state expected when no target is held: the tabs alone, at index 0.
 */
const tabs = { index: 0, routes: [{ name: 'mainStack' }] };

/**
 * With `useAppLock` the screen opens in the biometric layout, without it in the password layout
 * with the phone locked.
 */
function signedIn({ useAppLock = false } = {}) {
  userStore.setUser(ACCOUNT);
  userStore.setIsLoggedIn(true);
  userStore.setUseAppLock(useAppLock);
}

// The assertions compare English texts, so the locale is fixed for the file and put back
// afterwards.
beforeAll(() => (i18n.locale = 'en'));
afterAll(() => (i18n.locale = locale));
beforeEach(() => {
  // An empty snapshot returns the shared store to its defaults, so no user, held target or payment
  // carries over from the test before.
  applySnapshot(rootStore, {});
  dialogs = [];
  messages = [];
  focused = true;
  requests = answerRequests(backend());
  // Forgets the calls recorded by the mocks made at the top of the file; without it a
  // `not.toHaveBeenCalled` could fail on an earlier test's call.
  jest.clearAllMocks();
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
  jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => {});
});
afterEach(() => {
  // The answers are installed outside the component tree, so unmounting would not remove them.
  requests.restore();
  jest.restoreAllMocks();
});

describe('LoginScreen: a new sign-in', () => {
  // Returns right after the press, with the sign-in still under way, so the caller chooses what to
  // wait for.
  async function typeAndPress() {
    await renderLogin();
    type('phone', '0900000001');
    type('password', PASSWORD);
    press('login-submit');
  }

  it('without biometrics: signs in, fetches the codes and opens the tabs at once', async () => {
    // Without the hardware there is nothing to offer, so the flow goes to the tabs with no dialog.
    fakeBiometrics({ hardware: false });
    await typeAndPress();
    await waitFor(() => expect(resetRoot).toHaveBeenCalledWith(tabs));

    // the declined offer also switches the back end's flag off, now that a user is signed in
    expect(paths()).toEqual([
      'GET /v1/auth',
      'GET /v1/user',
      'GET /v1/customer/info',
      'POST /v1/user/set-log-in-with-biometric',
    ]);
    // The third request fetches the linked codes; the 1 the screen passes as second argument
    // travels as `clear_cache`.
    expect(requests.sent[2].params).toEqual({ phone: '0900000001', clear_cache: 1 });
    expect(dialogs).toEqual([]);
    expect(userStore.useAppLock).toBe(false);
  });

  it('with a fingerprint: the offer, the prompt, the success dialog, the tabs 150 ms after Close', async () => {
    fakeBiometrics();
    await typeAndPress();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].title).toBe("You haven't activate Fingerprint");

    // The button is found by its text key and not by its place. The promise is not awaited,
    // because the next dialog is what shows that activation has ended.
    await act(async () => {
      void dialogs[0].buttons!.find((b) => b.tx === 'common.activate')!.onPress!();
    });
    await waitFor(() => expect(dialogs).toHaveLength(2));
    expect(dialogs[1].title).toBe('Successfully activated Fingerprint');
    expect((dialogs[1].headerElement as ReactElement).type).toBe(BiometricAuthSuccessHeader);
    expect(userStore.useAppLock).toBe(true);

    void dialogs[1].buttons![0].onPress!();
    // Checked with no wait after Close, so the tabs must not open in the same step; the pause has
    // to run out first.
    expect(resetRoot).not.toHaveBeenCalled();
    await settle(200);
    expect(resetRoot).toHaveBeenCalledWith(tabs);
  });

  it('a cancelled prompt leaves the customer here, signed in, the phone locked', async () => {
    // The biometric check is offered but does not succeed, as when the customer cancels it.
    fakeBiometrics({ success: false });
    await typeAndPress();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await act(async () => {
      void dialogs[0].buttons!.find((b) => b.tx === 'common.activate')!.onPress!();
    });
    await settle();
    // Still the offer alone: no success dialog followed it.
    expect(dialogs).toHaveLength(1);
    expect(resetRoot).not.toHaveBeenCalled();
    expect(userStore.isLoggedIn).toBe(true);
    // The first three and last three digits stay and the four between are masked, so 0900000001 is
    // shown as 090****001.
    expect(screen.getByTestId('login-phone').props.value).toBe('090****001');
    expect(screen.getByTestId('login-phone').props.editable).toBe(false);
  });

  // The text is a function, so it is evaluated when the test runs, after the locale has been set,
  // and not while the table is built.
  it.each<FailedLoad>([['HTTP 401', { status: 401 }, () => UNAUTHORIZED], ...FAILED_LOADS])(
    'a sign-in refused by %s shows its message in an alert and stays',
    async (_l, auth, text) => {
      // The answers from `beforeEach` are taken out before the failing ones go in, so two sets are
      // not installed at once.
      requests.restore();
      requests = answerRequests(backend({ 'GET /v1/auth': auth }));
      await typeAndPress();
      await waitFor(() => expect(messages).toEqual([text()]));
      expect(resetRoot).not.toHaveBeenCalled();
      expect(userStore.user).toBeNull();
      expect(userStore.isLoggedIn).toBe(false);
    },
  );

  it('an answer that arrives while another screen has the focus is ignored', async () => {
    fakeBiometrics({ hardware: false });
    await typeAndPress();
    // The request is already on its way. The store still records the sign-in, but the screen drops
    // the outcome.
    focused = false;
    await settle(100);
    expect(userStore.isLoggedIn).toBe(true);
    expect(resetRoot).not.toHaveBeenCalled();
    // The linked codes are fetched by the success handler, so their absence shows that the handler
    // did not run.
    expect(paths()).not.toContain('GET /v1/customer/info');
  });
});

describe('LoginScreen: the rules', () => {
  const LENGTH = 'Phone number must have 10 characters in length.';
  it.each([
    ['a 9-character phone', '090000000', [LENGTH]],
    ['an emptied phone', '', [`${FIELD_LOGIN_LABEL} cannot be blank.`]],
  ])('%s fails and sends nothing', async (_, phone, shown) => {
    await renderLogin();
    // Gives the field some text first, so the empty case is a field that was filled and then
    // emptied, not one never touched.
    type('phone', 'x');
    type('phone', phone);
    type('password', PASSWORD);
    press('login-submit');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Checks the other direction too: an emptied phone shows the blank message and must not show
    // the length message beside it.
    expect(screen.queryByText(LENGTH) !== null).toBe(shown.includes(LENGTH));
    expect(requests.sent).toEqual([]);
  });
});

describe('LoginScreen: re-validation', () => {
  it('locks the phone, and the password alone re-validates and opens the first held target', async () => {
    signedIn();
    // Two targets are held at once, this chat with branch NT and the payment return below; the
    // test shows that the chat is opened.
    applySnapshot(rootStore.notificationStore, {
      goToChatScreen: true,
      pushNotificationBranchCode: 'NT',
    });
    rootStore.paymentStore.startPendingPayment({
      contact_code: 'PA001',
      amount: 1000,
      reference: null,
    });
    // The amount equals that of the payment started above, so this return answers it and is not
    // dropped as foreign.
    rootStore.paymentStore.setPayment({ resultCode: '0', amount: '1000' });
    await renderLogin();

    expect(screen.getByTestId('login-phone').props.value).toBe('090****001');
    expect(screen.getByTestId('login-phone').props.editable).toBe(false);
    expect(screen.getByText('Trần Thị Bình')).toBeTruthy();
    type('password', PASSWORD);
    press('login-submit');
    await waitFor(() => expect(resetRoot).toHaveBeenCalled());

    // The chat lies over the tabs at index 1, so going back from it leads to the tabs.
    expect(resetRoot).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'mainStack' },
        { name: 'automaticSupport', params: { initialBranchCode: 'NT' } },
      ],
    });
    // The flag request comes first because the password path turns the app lock off before it
    // validates.
    expect(paths()).toEqual([
      'POST /v1/user/set-log-in-with-biometric',
      'POST /v1/user/validate',
      'GET /v1/user',
      'GET /v1/customer/info',
    ]);
    expect(requests.sent[1].body).toEqual({ username: '0900000001', password: PASSWORD });
    expect(dialogs).toEqual([]);
    expect(userStore.useAppLock).toBe(false);
    // The payment return lost to the chat, so it stays held and is not used up by this sign-in.
    expect(rootStore.paymentStore.payment).not.toBeNull();
  });

  // The return counts in hundredths: 427722 times 100 is 42772200, which matches the awaited
  // amount, while '100' stands for 1 and does not.
  it.each([
    ['answers the awaited payment', '42772200', true],
    ['does not answer it', '100', false],
  ])('a held payment return that %s', async (_label, vnp_Amount, shown) => {
    signedIn();
    const held = { vnp_TransactionStatus: '00', vnp_TxnRef: 'T-1', vnp_Amount };
    rootStore.paymentStore.startPendingPayment({
      contact_code: 'PA001',
      amount: 427722,
      reference: 'T-1',
    });
    // Spreads the current snapshot, so the pending payment started just above survives while the
    // held return is added.
    applySnapshot(rootStore.paymentStore, {
      ...getSnapshot(rootStore.paymentStore),
      payment: held,
    });
    await renderLogin();
    type('password', PASSWORD);
    press('login-submit');
    await waitFor(() => expect(resetRoot).toHaveBeenCalled());

    // A matching return opens the payment status over the tabs, with the held data as its params;
    // otherwise the tabs open alone.
    expect(resetRoot).toHaveBeenCalledWith(
      shown
        ? {
            index: 1,
            routes: [{ name: 'mainStack' }, { name: 'paymentStatus', params: { data: held } }],
          }
        : tabs,
    );
    // a shown return uses the awaited payment up; a refused one is not kept
    expect(rootStore.paymentStore.pendingPayment === null).toBe(shown);
    // Empty in both cases, though by different routes: taken when it is shown, reset when it does
    // not match.
    expect(rootStore.paymentStore.payment).toBeNull();
  });

  it('the biometric layout unlocks with the prompt and sends the flag again', async () => {
    // Kind 2 is facial recognition, which is where the wording on the button comes from.
    fakeBiometrics({ kinds: [2] });
    signedIn({ useAppLock: true });
    await renderLogin();

    expect(screen.getByText('Login with Facial Recognition')).toBeTruthy();
    expect(screen.queryByTestId('login-password')).toBeNull();
    press('login-submit');
    await waitFor(() => expect(resetRoot).toHaveBeenCalledWith(tabs));
    // No validate request appears: the device's prompt takes the place of the password, and the
    // flag is sent before the user is read again.
    expect(paths()).toEqual([
      'POST /v1/user/set-log-in-with-biometric',
      'GET /v1/user',
      'GET /v1/customer/info',
    ]);
    expect(requests.sent[0].body).toEqual({ biometric: true });
  });

  it('the biometric layout on a device without biometrics toasts and sends nothing', async () => {
    // The hardware is there but nothing is enrolled, so the prompt cannot run and the press ends
    // in a toast.
    fakeBiometrics({ enrolled: false });
    signedIn({ useAppLock: true });
    await renderLogin();
    press('login-submit');
    await settle();
    expect(ToastHelper.showError).toHaveBeenCalledWith({
      text1: 'No biometric set up on your device. Please setup and try again.',
    });
    expect(requests.sent).toEqual([]);
  });

  it('a sign-out elsewhere unlocks the phone in the password layout', async () => {
    signedIn({ useAppLock: true });
    await renderLogin();
    // Changes the store directly, without a press on this screen, so the layout has to follow from
    // the store alone.
    await act(() => userStore.reset());
    expect(screen.getByTestId('login-phone').props.editable).toBe(true);
    expect(screen.getByTestId('login-password')).toBeTruthy();
  });
});

describe('LoginScreen: the bottom link', () => {
  // The columns are the starting state, the route params, the title expected after the press, and
  // whether the press signs the customer out.
  it.each<[string, () => void, LoginScreenParams | undefined, string, boolean]>([
    ['register → password', () => undefined, { isRegistering: true }, 'Login', false],
    ['password → register', () => undefined, undefined, 'Register', false],
    ['password, signed in: signs out, stays', () => signedIn(), undefined, 'Login', true],
    [
      'biometric: signs out, password',
      () => signedIn({ useAppLock: true }),
      undefined,
      'Login',
      true,
    ],
  ])('%s', async (_, arrange, params, title, signsOut) => {
    fakeBiometrics();
    arrange();
    await renderLogin(params);
    press('login-bottom-link');
    await settle();
    expect(screen.getByTestId('login-title').props.children).toBe(title);
    expect(paths().includes('GET /v1/user/logout')).toBe(signsOut);
    if (signsOut) {
      expect(screen.getByTestId('login-phone').props.value).toBe('');
      // Clearing the phone goes through the same path as typing, which validates the field, so the
      // blank message shows at once.
      expect(screen.getByText(`${FIELD_LOGIN_LABEL} cannot be blank.`)).toBeTruthy();
    }
  });
});

describe('LoginScreen: the registration probe', () => {
  // Swaps in an answer for the probe's route, then mounts the screen in its registration layout.
  const probe = (body: object) => {
    requests.restore();
    requests = answerRequests(backend({ 'POST /v1/register/otp': { status: 200, body } }));
    return renderLogin({ isRegistering: true });
  };

  it.each([[''], ['090123456'], ['<b>0901</b>']])(
    'checks the phone %p with the sign-in rule and sends nothing',
    async (phone) => {
      // The answer would be a success, so if the screen sent the request the checks below would
      // notice it.
      await probe({ success: true, statusCode: 999 });
      // For the empty case nothing is typed, so the rule also has to catch a phone that was never
      // touched.
      if (phone) type('phone', phone);
      press('login-submit');
      await settle(60);
      expect(requests.sent).toEqual([]);
      expect(
        screen.getByText(
          phone
            ? 'Phone number must have 10 characters in length.'
            : `${FIELD_LOGIN_LABEL} cannot be blank.`,
        ),
      ).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a new phone opens the terms with the phone alone', async () => {
    await probe({ success: true, statusCode: 999 });
    type('phone', '0909999999');
    press('login-submit');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // `is_confirm: false` marks the request as a probe; the answer's `statusCode` then decides,
    // 999 for a new phone and 1 for an existing account.
    expect(requests.sent[0].body).toEqual({ phone: '0909999999', is_confirm: false });
    expect(navigate).toHaveBeenCalledWith('policiesNTerms', { data: { phone: '0909999999' } });
  });

  it('an existing account: the toast, then the password layout', async () => {
    await probe({ success: true, statusCode: 1 });
    type('phone', '0901234567');
    press('login-submit');
    await waitFor(() => expect(screen.getByTestId('login-title').props.children).toBe('Login'));
    // The toast explains the change of layout, and the phone stays on this screen because no
    // navigation happens.
    expect(ToastHelper.showSuccess).toHaveBeenCalledWith({
      text1: 'Account already exists, please login.',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last two columns are the alert messages and the number of error toasts expected. The fixed
  // text must be among the toasts in all three cases, and with neither message nor field errors
  // there are two.
  it.each<[string, object, string[], number]>([
    ['message, no field errors', { success: false, error: 'Invalid' }, ['Invalid'], 1],
    ['field errors, no message', { success: false, errors: { phone: 'Bad' } }, [], 1],
    ['neither', { success: false }, [], 2],
  ])('a failure with %s', async (_, body, alerts, toasts) => {
    await probe(body);
    type('phone', '0909999999');
    press('login-submit');
    await settle(60);
    expect(messages).toEqual(alerts);
    expect(ToastHelper.showError).toHaveBeenCalledTimes(toasts);
    expect(ToastHelper.showError).toHaveBeenCalledWith({
      text2: 'The system is not responding yet. Please try again in a few minutes.',
    });
  });
});
