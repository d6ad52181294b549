/*
 * Runs the screen with the real root store against a fake back end, and checks what is requested,
 * shown and navigated to. Before each test the store is reset and a back end that knows the
 * account is installed; a test that needs another answer restores that fake first and installs its
 * own before it renders. The alert service records into arrays and navigation is mocked, so
 * outcomes are read as plain data. The store is shared by the whole run, so a countdown begun in
 * one test must be ended there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { applySnapshot } from 'mobx-state-tree';

import { AlertContext } from '@/components/alert/AlertContext';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import type { FakeAnswer } from '@/foundation/testing/testAdapter';
import { FIELD_LOGIN_LABEL } from '@/foundation/config/AppConfig';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { answerRequests } from '@/foundation/testing/requests';
import type { AlertOptions, AlertService } from '@/foundation/utils/AlertService';
import { navigate } from '@/navigation/navigation-utilities';
import type { RequestOtpScreenParams } from '@/navigation/route-params';
import { RequestOtpScreen } from './RequestOtpScreen';
import { UserFormMode } from '@/features/account/components/UserFormMode';

// Jest hoists this above the imports, so the screen already loads the replaced module. The other
// helpers stay real; navigate alone becomes a mock, which lets the Register button's jump be
// asserted.
jest.mock('@/navigation/navigation-utilities', () => ({
  ...jest.requireActual('@/navigation/navigation-utilities'),
  navigate: jest.fn(),
}));
// every pause 20 times shorter
jest.mock('@/foundation/utils/delay', () => ({
  // A pause of 1000 ms lasts 50 ms here, which keeps the fixed waits in the tests short.
  delay: (ms: number) => new Promise((resolve) => setTimeout(resolve, ms / 20)),
}));

const PHONE = '0901234567';
const LENGTH = 'Phone number must have 10 characters in length.';

const { userStore, delayStore } = rootStore;
const locale = i18n.locale;
/**
 * Reassigned by tests that need other answers; afterEach restores whichever fake is current.
 */
let requests: ReturnType<typeof answerRequests>;
let dialogs: AlertOptions[];
let messages: (string | null | undefined)[];
const navigation = { replace: jest.fn() };

/**
 * Messages are kept without their titles, while dialogs are kept whole so that a test can call a
 * button's onPress itself.
 */
const alert: AlertService = {
  show: (_title, message) => messages.push(message),
  showAlert: (options) => dialogs.push(options),
  hide: jest.fn(),
};

/** Answers the probe with `statusCode` and the send with `send`. */
function backend(statusCode: number, send: object = { success: true }) {
  // The probe and the send share one method and URL, so is_confirm in the body is what tells them
  // apart. True gets `send`; false, or a request without a body, gets the status code.
  return (config: InternalAxiosRequestConfig): FakeAnswer => {
    const body = JSON.parse(String(config.data ?? '{}')) as { is_confirm?: boolean };
    return { status: 200, body: body.is_confirm ? send : { success: true, statusCode } };
  };
}

/**
 * Waits in real time inside act, so that state updates made by promises and timers meanwhile are
 * applied before the next assertion.
 */
const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The casts let the test pass just the parts of route and navigation that the screen uses.
 */
async function renderRequest(params?: RequestOtpScreenParams) {
  const route = { key: 'requestOtp', name: 'requestOtp', params } as never;
  render(
    <AlertContext.Provider value={alert}>
      <RequestOtpScreen navigation={navigation as never} route={route} />
    </AlertContext.Provider>,
  );
  await settle(0);
}

const press = () => fireEvent.press(screen.getByTestId('request-otp-submit'));
const bodies = () => requests.sent.map((r) => r.body);
const forgot = { phone: PHONE, mode: UserFormMode.ResetPassword };

// The expected texts are English, so the locale is fixed for the run and the saved one put back
// afterwards.
beforeAll(() => (i18n.locale = 'en'));
afterAll(() => (i18n.locale = locale));
beforeEach(() => {
  applySnapshot(rootStore, {});
  userStore.clearStatus();
  dialogs = [];
  messages = [];
  // Code 1 lets the flow go on to the send; the 999 used further down leads to the not-registered
  // dialog.
  requests = answerRequests(backend(1));
  jest.clearAllMocks();
  // The spy is set again for every test because afterEach restores the real method.
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
});
afterEach(() => {
  requests.restore();
  jest.restoreAllMocks();
});

describe('RequestOtpScreen: the request', () => {
  it('an account: the probe, the send, then the code screen in its place', async () => {
    requests.restore();
    // The delay of 60 in the send's answer is what starts the countdown checked at the end of this
    // test.
    requests = answerRequests(backend(1, { success: true, delay: 60 }));
    await renderRequest(forgot);
    press();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());

    expect(requests.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /v1/register/otp',
      'POST /v1/register/otp',
    ]);
    expect(bodies()).toEqual([
      { phone: PHONE, is_confirm: false },
      { phone: PHONE, is_confirm: true },
    ]);
    // The screen adds is_update itself; the route params it was given hold just the phone and the
    // mode.
    expect(navigation.replace).toHaveBeenCalledWith('verifyOtp', {
      phone: PHONE,
      mode: UserFormMode.ResetPassword,
      is_update: true,
    });
    // The bound is 50 and not 60 because seconds may have passed since the countdown began.
    expect(delayStore.duration).toBeGreaterThan(50);
    // Runs the delay again with zero, so that the 60-second countdown does not reach into the next
    // test.
    await act(() => delayStore.runDelay(0));
  });

  it('without route params a sent code moves nowhere', async () => {
    await renderRequest();
    fireEvent.changeText(screen.getByTestId('request-otp-phone'), PHONE);
    press();
    // When nothing is expected to happen there is no event to wait for, hence a fixed wait.
    await settle(120);
    expect(requests.sent).toHaveLength(2);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('no account: the not-registered alert, whose Register opens the terms with the phone', async () => {
    requests.restore();
    requests = answerRequests(backend(999));
    await renderRequest(forgot);
    press();
    await waitFor(() => expect(dialogs).toHaveLength(1));

    expect(requests.sent).toHaveLength(1);
    expect(dialogs).toHaveLength(1);
    const [dialog] = dialogs;
    expect([dialog.title, dialog.message]).toEqual([
      'Not register.',
      'Sign in/Sign up now to use service',
    ]);
    expect(dialog.buttons!.map((b) => [b.type, b.tx])).toEqual([
      ['default', 'common.cancel'],
      ['positive', 'common.register'],
    ]);
    // The dialog is recorded and not rendered, so its second button, Register, is triggered
    // through its handler.
    void dialog.buttons![1].onPress!();
    expect(navigate).toHaveBeenCalledWith('policiesNTerms', { data: { phone: PHONE } });
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a refused send shows its message and the generic toast, starts no countdown and stays', async () => {
    requests.restore();
    requests = answerRequests(backend(1, { success: false, error: 'Please wait 3 seconds' }));
    await renderRequest(forgot);
    press();
    await waitFor(() => expect(messages).toEqual(['Please wait 3 seconds']));
    expect(ToastHelper.showError).toHaveBeenCalledWith({
      text2: 'The system is not responding yet. Please try again in a few minutes.',
    });
    expect(delayStore.duration).toBe(0);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('request-otp-phone').props.value).toBe(PHONE);
  });

  it('a probe refused with field errors shows them under the field', async () => {
    requests.restore();
    requests = answerRequests({
      status: 200,
      body: { success: false, error: 'Invalid phone number', errors: { phone: 'Invalid phone' } },
    });
    await renderRequest({ phone: '0909999999', mode: UserFormMode.ResetPassword });
    press();
    await settle(120);
    // One body proves that a refused probe ends the flow before a code is sent.
    expect(bodies()).toEqual([{ phone: '0909999999', is_confirm: false }]);
    expect(screen.getByText('Invalid phone')).toBeTruthy();
    expect(messages).toEqual(['Invalid phone number']);
  });
});

describe('RequestOtpScreen: the rule and the countdown', () => {
  // These have 9, 10, 11 and 10 characters, the line break counting as two. The second and fourth
  // have the right count and are still refused, so the rule looks at more than length.
  it.each([['090123456'], ['abcdefghij'], ['<i>0901</i>'], ['090123\r\n45']])(
    'a prefilled phone %p shows the length message at once; a press sends nothing',
    async (phone) => {
      await renderRequest({ phone, mode: UserFormMode.ResetPassword });
      expect(screen.getByText(LENGTH)).toBeTruthy();
      expect(screen.getByTestId('request-otp-submit')).not.toBeDisabled();
      press();
      await settle();
      expect(screen.getByText(LENGTH)).toBeTruthy();
      expect(requests.sent).toEqual([]);
    },
  );

  it('an empty phone asks for it', async () => {
    await renderRequest({ mode: UserFormMode.ResetPassword });
    // No wait is needed before the assertions: validation runs in the press itself, ahead of the
    // first await.
    press();
    expect(screen.getByText(`${FIELD_LOGIN_LABEL} cannot be blank.`)).toBeTruthy();
    expect(requests.sent).toEqual([]);
  });

  it('while a countdown runs the button shows the seconds, and neither it nor the return key sends', async () => {
    delayStore.setDuration(42);
    await renderRequest(forgot);
    const button = screen.getByTestId('request-otp-submit');
    expect(button).toHaveTextContent('Send OTP (42)');
    expect(button).toBeDisabled();
    // The return key reaches the request without passing the disabled button, so this checks the
    // guard inside the request.
    fireEvent(screen.getByTestId('request-otp-phone'), 'submitEditing');
    await settle();
    expect(requests.sent).toEqual([]);

    act(() => delayStore.setDuration(0));
    expect(screen.getByTestId('request-otp-submit')).toHaveTextContent('Send OTP');
    expect(screen.getByTestId('request-otp-submit')).not.toBeDisabled();
  });
});
