/*
 * Runs the code screen with the real root store against a fake back end and checks where an
 * accepted code leads, what a refusal shows and when a resend is possible. Most tests go through
 * verify, which mounts the screen, types a code, presses the button and waits for the chain of
 * requests to end. Answers are looked up by method and path, so a test replaces just the one it
 * cares about. Navigation and alerts are recorded by mocks and an array. The store is reset before
 * each test because all of them share it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { applySnapshot } from 'mobx-state-tree';

import { AlertContext } from '@/components/alert/AlertContext';
import type { FakeAnswer } from '@/foundation/testing/testAdapter';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { fakeBiometrics } from '@/foundation/testing/biometrics';
import { answerRequests } from '@/foundation/testing/requests';
import type { AlertService } from '@/foundation/utils/AlertService';
import { resetRoot } from '@/navigation/navigation-utilities';
import { UserFormMode } from '@/features/account/components/UserFormMode';
import type { VerifyOtpScreenParams } from '@/navigation/route-params';
import { VerifyOtpScreen } from './VerifyOtpScreen';

// resetRoot is replaced so that opening the tabs shows up as a recorded call; the module's other
// helpers stay real.
jest.mock('@/navigation/navigation-utilities', () => ({
  ...jest.requireActual('@/navigation/navigation-utilities'),
  resetRoot: jest.fn(),
}));
// every pause 20 times shorter
jest.mock('@/foundation/utils/delay', () => ({
  // A pause of 1000 ms lasts 50 ms here.
  delay: (ms: number) => new Promise((resolve) => setTimeout(resolve, ms / 20)),
}));

const PHONE = '0900000009';
const WRONG_CODE = 'Wrong or expired code';

const { userStore, delayStore } = rootStore;
const locale = i18n.locale;
let requests: ReturnType<typeof answerRequests>;
let messages: (string | null | undefined)[];
/**
 * Holds just the two navigation methods the screen calls.
 */
const navigation = { reset: jest.fn(), goBack: jest.fn() };

/**
 * Alerts are recorded and not rendered, so a text found on the screen cannot come from an alert.
 */
const alert: AlertService = {
  show: (_title, message) => messages.push(message),
  showAlert: jest.fn(),
  hide: jest.fn(),
};

/** The back end's answers by "METHOD path"; a bare success for the rest. */
function backend(answers: Record<string, FakeAnswer> = {}, fullName: string | null = 'Lê Văn C') {
  // The same account answers the sign-in and the profile fetch, so the name given by a test is the
  // same in both.
  const account = {
    id_user: 9,
    username: PHONE,
    access_token: 'token-9',
    full_name: fullName,
    email: null,
    login_with_otp: true,
  };
  // The given answers are spread last and so win over the defaults: passing 'GET /v1/auth' with
  // status 401 makes the sign-in fail while the code is still accepted.
  const routes: Record<string, FakeAnswer> = {
    'POST /v1/register/active-otp': { status: 200, body: { success: true, password: 'Qissued@1' } },
    'GET /v1/auth': { status: 200, body: account },
    'GET /v1/user': { status: 200, body: account },
    ...answers,
  };
  // The method is put in upper case to match the keys. A path without an entry, such as the
  // resend's, gets the bare success.
  return (config: InternalAxiosRequestConfig) =>
    routes[`${(config.method ?? '').toUpperCase()} ${config.url}`] ?? {
      status: 200,
      body: { success: true },
    };
}

const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Mounts the screen and lets its biometric lookup end. */
async function renderVerify(params?: VerifyOtpScreenParams) {
  const route = { key: 'verifyOtp', name: 'verifyOtp', params } as never;
  render(
    <AlertContext.Provider value={alert}>
      <VerifyOtpScreen navigation={navigation as never} route={route} />
    </AlertContext.Provider>,
  );
  await settle(0);
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verify-otp-code'), code);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Picks the recorded requests of one "METHOD path", so that a test can check their number and
 * bodies without regard to the others.
 */
const sent = (path: string) => requests.sent.filter((r) => `${r.method} ${r.url}` === path);

/**
 * The default code fills all six cells; the phone comes from the params and is never typed on this
 * screen.
 */
async function verify(params: VerifyOtpScreenParams | undefined, code = '123456') {
  await renderVerify(params);
  typeCode(code);
  press('verify-otp-submit');
  // The code check, the sign-in and the profile fetch run in turn; a busy machine needs time.
  await settle(600);
}

beforeAll(() => (i18n.locale = 'en'));
afterAll(() => (i18n.locale = locale));
beforeEach(() => {
  applySnapshot(rootStore, {});
  userStore.clearStatus();
  messages = [];
  requests = answerRequests(backend());
  jest.clearAllMocks();
  // Without biometric hardware the app-lock offer has nothing to ask, so a named user goes
  // straight to the tabs.
  fakeBiometrics({ hardware: false });
});
afterEach(() => {
  requests.restore();
  jest.restoreAllMocks();
});

describe('VerifyOtpScreen: after an accepted code', () => {
  // The navigation state expected when the tabs open: one root route and nothing to go back to.
  const tabs = { index: 0, routes: [{ name: 'mainStack' }] };
  const stackOf = (name: string) => ({ index: 0, routes: [{ name }] });
  // is_update is left out on purpose in this base, so the rows built on it use the screen's own
  // default, which is true.
  const register = { phone: PHONE, mode: UserFormMode.Register };

  // A row names just the effects it expects. A missing reset, root or back means that this
  // navigation must not happen, so the first and the last row assert that the screen stays where
  // it is.
  it.each<{
    label: string;
    params: VerifyOtpScreenParams;
    fullName?: string | null;
    reset?: object;
    root?: object;
    back?: boolean;
  }>([
    {
      label: 'Register, nobody signed in (no sign-in asked)',
      params: { ...register, is_update: false },
    },
    { label: 'Register, no name', params: register, fullName: null, reset: stackOf('register') },
    {
      label: 'Register, a name of spaces',
      params: register,
      fullName: '   ',
      reset: stackOf('register'),
    },
    { label: 'Register, named, no biometrics: the tabs at once', params: register, root: tabs },
    {
      label: 'ResetPassword',
      params: { phone: PHONE, mode: UserFormMode.ResetPassword },
      reset: stackOf('resetPassword'),
    },
    {
      label: 'ValidateOnly',
      params: { phone: PHONE, mode: UserFormMode.ValidateOnly, is_update: false },
      back: true,
    },
    { label: 'Update', params: { phone: PHONE, mode: UserFormMode.Update } },
  ])('$label', async ({ params, fullName, reset, root, back }) => {
    // Compared with undefined because null is a case of its own here, the account without a name.
    if (fullName !== undefined) {
      requests.restore();
      requests = answerRequests(backend({}, fullName));
    }
    await verify(params);

    if (reset) expect(navigation.reset).toHaveBeenCalledWith(reset);
    else expect(navigation.reset).not.toHaveBeenCalled();
    if (root) expect(resetRoot).toHaveBeenCalledWith(root);
    else expect(resetRoot).not.toHaveBeenCalled();
    // Exactly one step back, as a second would also leave the screen below.
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    // Checked for every row: no road turns the app lock on when biometrics are lacking.
    expect(userStore.useAppLock).toBe(false);
    expect(messages).toEqual([]);
  });

  it('sends a short code unchanged, with is_update true when the param is absent', async () => {
    // Four characters pass the screen's rules, so the back end is left to judge the length of the
    // code.
    await verify({ phone: PHONE, mode: UserFormMode.ResetPassword }, '1234');
    expect(sent('POST /v1/register/active-otp')[0].body).toEqual(
      expect.objectContaining({ phone: PHONE, code: '1234', is_update: true }),
    );
    // the issued password serves one sign-in and travels nowhere else
    expect(sent('GET /v1/auth')).toHaveLength(1);
  });

  it('is_update false checks the code only: nobody is signed in', async () => {
    await verify({ phone: PHONE, mode: UserFormMode.ValidateOnly, is_update: false });
    expect(sent('POST /v1/register/active-otp')[0].body).toEqual(
      expect.objectContaining({ is_update: false }),
    );
    // An accepted code alone signs nobody in; without the sign-in request the store's user stays
    // null.
    expect(sent('GET /v1/auth')).toEqual([]);
    expect(userStore.user).toBeNull();
  });
});

describe('VerifyOtpScreen: refusals and rules', () => {
  it('a refused code shows the message and its field error under the cells, and keeps the code', async () => {
    requests.restore();
    requests = answerRequests(
      backend({
        'POST /v1/register/active-otp': {
          status: 200,
          body: { success: false, error: WRONG_CODE, errors: { code: WRONG_CODE } },
        },
      }),
    );
    await verify({ phone: PHONE, mode: UserFormMode.Register });
    expect(messages).toEqual([WRONG_CODE]);
    // The alert and the field error carry the same text, but the alert is not rendered, so the
    // single match is the one under the cells.
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
    expect(screen.getByTestId('verify-otp-code').props.value).toBe('123456');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it.each([UserFormMode.Register, UserFormMode.ResetPassword])(
    'an accepted code whose sign-in fails shows the message and stays (mode %s)',
    async (mode) => {
      requests.restore();
      // The code itself is accepted and the failure comes one step later, at the sign-in; the
      // screen must not move on without a user.
      requests = answerRequests(backend({ 'GET /v1/auth': { status: 401 } }));
      await verify({ phone: PHONE, mode });
      // One message with some text is required, but its wording is left open.
      expect(messages).toHaveLength(1);
      expect(messages[0]).toBeTruthy();
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(resetRoot).not.toHaveBeenCalled();
      expect(userStore.user).toBeNull();
    },
  );

  it('an empty code shows its message and sends nothing', async () => {
    await renderVerify({ phone: PHONE, mode: UserFormMode.Register });
    press('verify-otp-submit');
    expect(screen.getByText('OTP cannot be blank.')).toBeTruthy();
    expect(requests.sent).toEqual([]);
  });

  // verify types a valid code in both cases, so the phone is the sole reason to stop. The screen
  // has no row for phone errors, hence neither a request nor an error row.
  it.each<[string, VerifyOtpScreenParams | undefined]>([
    ['no params', undefined],
    ['a 9-digit phone', { phone: '090000000', mode: UserFormMode.Register }],
  ])('%s: verification stops without a message', async (_, params) => {
    await verify(params);
    expect(requests.sent).toEqual([]);
    expect(screen.queryAllByTestId('field-error-row')).toEqual([]);
  });

  it('the hidden field takes six characters; the cells show them, filled ones highlighted', async () => {
    await renderVerify({ phone: PHONE, mode: UserFormMode.Register });
    expect(screen.getByTestId('verify-otp-code').props.maxLength).toBe(6);
    // Two characters fill cells 0 and 1, so cell 1 shows the 2 and cell 2 is the first empty one.
    typeCode('42');
    expect(screen.getByTestId('verify-otp-cell-1')).toHaveTextContent('2');
    expect(screen.getByTestId('verify-otp-cell-2')).toHaveTextContent('');
    // Styles are compared as text, which proves that filled and empty cells differ without tying
    // the test to colours.
    const style = (i: number) =>
      JSON.stringify(screen.getByTestId(`verify-otp-cell-${i}`).props.style);
    expect(style(1)).not.toEqual(style(2));
  });

  it('never shows the return-call row', async () => {
    await renderVerify({ phone: PHONE, mode: UserFormMode.Register });
    expect(screen.queryByText('Verify by')).toBeNull();
  });
});

describe('VerifyOtpScreen: resend', () => {
  // The columns are the seconds left, whether the store is busy, the label and whether the button
  // is disabled. The label is compared just in the rows that are not busy.
  it.each<[string, number, boolean, string, boolean]>([
    ['counting', 42, false, 'Resend (42)', true],
    ['over', 0, false, 'Resend', false],
    ['over but busy', 0, true, 'Resend', true],
  ])('%s', async (_, seconds, busy, label, disabled) => {
    delayStore.setDuration(seconds);
    // Marks the store as busy without a request, so the state holds for as long as the test looks
    // at it.
    if (busy) userStore.startSubmitting();
    await renderVerify({ phone: PHONE, mode: UserFormMode.Register });
    const resend = screen.getByTestId('verify-otp-resend');
    if (!busy) expect(resend).toHaveTextContent(label);
    if (disabled) expect(resend).toBeDisabled();
    else expect(resend).not.toBeDisabled();
  });

  it('asks for a new code for the phone and shows nothing of the outcome', async () => {
    requests.restore();
    requests = answerRequests(
      backend({ 'POST /v1/register/otp': { status: 200, body: { success: false, error: 'No' } } }),
    );
    await renderVerify({ phone: PHONE, mode: UserFormMode.Register });
    press('verify-otp-resend');
    await settle();
    // The resend goes out with is_confirm true at once, with no probe before it.
    expect(sent('POST /v1/register/otp')[0].body).toEqual({ phone: PHONE, is_confirm: true });
    expect(messages).toEqual([]);
    // A refused resend starts no countdown, so the button can be pressed again once the request is
    // over.
    await waitFor(() => expect(screen.getByTestId('verify-otp-resend')).not.toBeDisabled());
  });
});
