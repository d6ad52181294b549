/*
 * Drives the form through its rendered fields and button, with the real root store behind it and a
 * small fake backend answering its requests. That backend keeps one user record, which a
 * successful update changes and a profile read returns. Alerts, dialogs and toasts are collected
 * in module-level arrays instead of being shown, and beforeEach renews them along with the store.
 * Tests wait for an outcome with waitFor, or let a short span pass with settle where nothing is
 * expected to happen.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { applySnapshot } from 'mobx-state-tree';

import { AlertContext } from '@/components/alert/AlertContext';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n, translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { fakeBiometrics } from '@/foundation/testing/biometrics';
import { answerRequests } from '@/foundation/testing/requests';
import type { AlertOptions, AlertService } from '@/foundation/utils/AlertService';
import { resetRoot } from '@/navigation/navigation-utilities';
import { UserFormMode } from './UserFormMode';
import type { UserSnapshot } from '@/features/account/stores/UserModel';
import { UserForm } from './UserForm';

jest.mock('@/navigation/navigation-utilities', () => ({
  ...jest.requireActual('@/navigation/navigation-utilities'),
  resetRoot: jest.fn(),
}));
// every pause 20 times shorter
jest.mock('@/foundation/utils/delay', () => ({
  // A pause of 300 ms takes 15 ms here and one of 150 ms takes 7.5 ms. Code that calls setTimeout
  // directly keeps its full length.
  delay: (ms: number) => new Promise((resolve) => setTimeout(resolve, ms / 20)),
}));

// the first render compiles much; give slow machines room
configure({ asyncUtilTimeout: 4000 });

/**
 * Name and e-mail start as null, so a test that needs a name puts one in through setUser before
 * rendering.
 */
const USER: UserSnapshot = {
  id_user: 7,
  username: '0912345678',
  access_token: 'token-7',
  full_name: null,
  email: null,
  login_with_otp: true,
};
/**
 * Seven characters with an upper-case letter, a special character and no space, so it passes the
 * password rule; the trailing-space test breaks it by adding one character.
 */
const GOOD = 'Abc@123';
const TABS = { index: 0, routes: [{ name: 'mainStack' }] };

const { userStore } = rootStore;
/**
 * Read while the module loads, before beforeAll switches to English, so that afterAll can put it
 * back.
 */
const locale = i18n.locale;
let requests: ReturnType<typeof answerRequests>;
let dialogs: AlertOptions[];
let messages: (string | null | undefined)[];
let toasts: (string | undefined)[];
let record: UserSnapshot;
const navigation = { reset: jest.fn() };

/**
 * The two channels are kept apart: show fills messages with plain alerts, showAlert fills dialogs,
 * whose buttons the tests press by calling onPress. The arrays are looked up at each call, so the
 * fresh ones from beforeEach are used.
 */
const alert: AlertService = {
  show: (_title, message) => messages.push(message),
  showAlert: (options) => dialogs.push(options),
  hide: jest.fn(),
};

/** The update's answer; the re-read record is what the update stored. */
function backend(
  update: { status: number; body?: unknown } = { status: 200, body: { success: true } },
) {
  return (config: InternalAxiosRequestConfig) => {
    const path = `${(config.method ?? '').toUpperCase()} ${config.url}`;
    if (path === 'POST /v1/user/update') {
      // Status 200 alone does not count as saved; a body of { success: false } leaves the record
      // untouched.
      if (update.status === 200 && (update.body as { success?: boolean } | null)?.success) {
        const body = JSON.parse(config.data as string) as Partial<UserSnapshot>;
        // Name and e-mail are replaced even if the request lacks them: { full_name: 'Bình' } sets
        // the e-mail to null. An empty e-mail also becomes null, while an empty name is stored as
        // it is.
        record = { ...record, full_name: body.full_name ?? null, email: body.email || null };
      }
      return update;
    }
    if (path === 'GET /v1/user') return { status: 200, body: record };
    return { status: 200, body: { success: true } };
  };
}

/**
 * Waiting inside act lets React apply the state changes of that span before the next expectation.
 * With 0 it is just long enough for promise callbacks that are already due.
 */
const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const updates = () => requests.sent.filter((r) => r.url === '/v1/user/update').map((r) => r.body);
const field = (name: string) => screen.getByTestId(`user-form-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const submitButton = () => screen.getByTestId('user-form-submit');
/** The field messages shown, top to bottom. */
const fieldMessages = () =>
  screen.queryAllByTestId('field-error-row').map((row) => {
    // The search goes from the top of the row downwards, so the last node with a string child is
    // the innermost text, not a component wrapped around it.
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return texts[texts.length - 1].props.children as string;
  });

async function renderForm(mode: UserFormMode, changePassword?: boolean) {
  render(
    <AlertContext.Provider value={alert}>
      <UserForm navigation={navigation} mode={mode} changePassword={changePassword} />
    </AlertContext.Provider>,
  );
  // Lets promise callbacks started by mounting run before the test touches a field.
  await settle(0);
}

beforeAll(() => (i18n.locale = 'en'));
afterAll(() => (i18n.locale = locale));
beforeEach(() => {
  // The store is shared by all the tests. It has to be emptied before the user is put in, as the
  // reverse order would wipe the user again.
  applySnapshot(rootStore, {});
  record = { ...USER };
  userStore.setUser(record);
  userStore.setIsLoggedIn(true);
  dialogs = [];
  messages = [];
  toasts = [];
  requests = answerRequests(backend());
  jest.clearAllMocks();
  // Replaced, not merely watched: the text lands in toasts and the real helper does not run.
  jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(({ text1 }) => toasts.push(text1));
});
afterEach(() => {
  requests.restore();
  jest.restoreAllMocks();
});

describe('UserForm: registration', () => {
  async function fillAndRegister() {
    await renderForm(UserFormMode.Register);
    // The outer spaces are deliberate; the first test expects the name to be sent without them.
    type('full-name', ' Lê Văn Cường ');
    type('email', 'cuong@example.com');
    type('password', GOOD);
    type('confirm-password', GOOD);
    fireEvent.press(submitButton());
  }

  it('without biometrics: sends the trimmed profile, toasts and resets to the tabs at once', async () => {
    // Without hardware there is no lock to offer, so the tabs follow the toast and dialogs stays
    // empty.
    fakeBiometrics({ hardware: false });
    await fillAndRegister();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(TABS));
    expect(updates()).toEqual([
      {
        full_name: 'Lê Văn Cường',
        email: 'cuong@example.com',
        password: GOOD,
        confirm_password: GOOD,
      },
    ]);
    expect(toasts).toEqual(['Successfully registered new account.']);
    expect(dialogs).toEqual([]);
    expect(userStore.user?.full_name).toBe('Lê Văn Cường');
  });

  it('an activated lock: the success dialog, the tabs 150 ms after its Close', async () => {
    fakeBiometrics();
    await fillAndRegister();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // The fake alert draws nothing, so the button's handler is called directly. Its promise is not
    // awaited; the second dialog is the sign that activation went through.
    await act(async () => {
      void dialogs[0].buttons!.find((b) => b.tx === 'common.activate')!.onPress!();
    });
    await waitFor(() => expect(dialogs).toHaveLength(2));
    void dialogs[1].buttons![0].onPress!();
    // Runs in the same tick as Close, before a timer could fire. The 200 ms that follow cover the
    // 150 ms pause even at its full length.
    expect(navigation.reset).not.toHaveBeenCalled();
    await settle(200);
    expect(navigation.reset).toHaveBeenCalledWith(TABS);
  });

  it('a failed device check leaves the form as it is; Register again offers the lock again', async () => {
    fakeBiometrics({ success: false });
    await fillAndRegister();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await act(async () => {
      void dialogs[0].buttons!.find((b) => b.tx === 'common.activate')!.onPress!();
    });
    // A failed check gives no event to wait for, so a fixed span passes before the absence of a
    // second dialog and of a reset is asserted.
    await settle();
    expect(dialogs).toHaveLength(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(field('password').props.value).toBe(GOOD);

    // The form does not remember that the profile was already saved: this press sends the update a
    // second time, hence two requests at the end.
    fireEvent.press(submitButton());
    await waitFor(() => expect(dialogs).toHaveLength(2));
    expect(updates()).toHaveLength(2);
  });
});

describe('UserForm: profile and password', () => {
  it('a record without e-mail: Save stays off until something changes', async () => {
    userStore.setUser({ ...USER, full_name: 'An' });
    await renderForm(UserFormMode.Update);
    expect(field('full-name').props.value).toBe('An');
    // The missing e-mail is null in the record and undefined in the form; the two must count as
    // equal, or Save would be on from the start.
    expect(submitButton()).toBeDisabled();
    type('email', 'an@example.com');
    expect(submitButton()).toBeEnabled();
  });

  it('with changePassword, a name change alone is refused under the password fields', async () => {
    userStore.setUser({ ...USER, full_name: 'An' });
    await renderForm(UserFormMode.Update, true);
    type('full-name', 'Bình');
    // The button reacts to the change of name alone. The demand for a password comes from the
    // rules, which run only on the press.
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    await settle();
    expect(fieldMessages()).toEqual([
      'New password cannot be blank.',
      'Confirm password cannot be blank.',
    ]);
    expect(updates()).toEqual([]);
  });

  it('a trailing space in the confirmation enables the button, then shows both messages', async () => {
    await renderForm(UserFormMode.ResetPassword);
    type('password', GOOD);
    // One space more than GOOD is enough to turn the button on, but the rules refuse it on the
    // press and nothing is sent.
    type('confirm-password', `${GOOD} `);
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    await settle();
    expect(fieldMessages()).toEqual([
      'Password must be at least 6 characters long, must contain at least 1 uppercase letter, at least 1 special character and no empty space.',
      'Confirm password not matched.',
    ]);
    expect(updates()).toEqual([]);
  });

  it('a name change saves, keeps the form open and disables Save again', async () => {
    userStore.setUser({ ...USER, full_name: 'An' });
    record = { ...record, full_name: 'An' };
    await renderForm(UserFormMode.Update);
    type('full-name', 'Bình ');
    fireEvent.press(submitButton());
    await waitFor(() => expect(toasts).toEqual(['Successfully updated profile.']));
    await settle();
    // Only the changed field is sent, and trimmed: 'Bình ' goes out as 'Bình'. The field keeps its
    // space, so the button can go off only if the comparison ignores it.
    expect(updates()).toEqual([{ full_name: 'Bình' }]);
    expect(resetRoot).not.toHaveBeenCalled();
    // the re-read record now equals the form
    expect(field('full-name').props.value).toBe('Bình ');
    expect(submitButton()).toBeDisabled();
  });

  it('a new password: cleared fields, the sign-in stack, the sign-out 300 ms later', async () => {
    userStore.setUser({ ...USER, full_name: 'An' });
    await renderForm(UserFormMode.Update);
    type('password', GOOD);
    type('confirm-password', GOOD);
    // the return key of the confirmation submits
    fireEvent(field('confirm-password'), 'submitEditing');
    await waitFor(() => expect(resetRoot).toHaveBeenCalled());
    expect(toasts).toEqual([
      'Successfully updated profile.',
      'Successfully changed password, please log in.',
    ]);
    expect(field('password').props.value).toBe('');
    // The stack is reset first and the sign-out follows, so the user still counts as signed in
    // here.
    expect(userStore.isLoggedIn).toBe(true);
    await waitFor(() => expect(userStore.isLoggedIn).toBe(false));
  });

  it('a reset sends a missing name empty, and leads to a fresh sign-in and the sign-out', async () => {
    await renderForm(UserFormMode.ResetPassword);
    type('password', GOOD);
    type('confirm-password', GOOD);
    fireEvent.press(submitButton());
    await waitFor(() => expect(resetRoot).toHaveBeenCalled());
    // The null name of USER goes out as an empty text, while the missing e-mail is left out of the
    // request.
    expect(updates()).toEqual([{ full_name: '', password: GOOD, confirm_password: GOOD }]);
    expect(toasts).toEqual([
      'Successfully saved new password.',
      'Successfully changed password, please log in.',
    ]);
    // the sign-out that follows has ended before the next test
    await waitFor(() => expect(userStore.isLoggedIn).toBe(false));
  });
});

describe('UserForm: a refused update', () => {
  // the texts are looked up in the test, once the language is set
  const UNKNOWN = 'errors.unknownError' as const;
  // Each row holds a name, the answer, the expected alerts and the expected messages under the
  // e-mail field. A number as the answer is an HTTP status; an object is a body sent with status
  // 200.
  it.each<[string, object | string | number, string[], string[]]>([
    [
      'the error text in an alert, the field errors under their fields',
      { success: false, error: 'Bad e-mail', errors: { email: 'Bad e-mail' } },
      ['Bad e-mail'],
      ['Bad e-mail'],
    ],
    ['neither: the general text in an alert', { success: false }, [UNKNOWN], []],
    ['an HTTP failure: its text', 503, ['errors.serverError'], []],
  ])('%s', async (_name, body, alerts, emailErrors) => {
    // Takes down the answers that beforeEach installed before putting up new ones; afterEach then
    // restores the replacement.
    requests.restore();
    requests = answerRequests(
      backend(typeof body === 'number' ? { status: body } : { status: 200, body }),
    );
    userStore.setUser({ ...USER, full_name: 'An' });
    await renderForm(UserFormMode.Update);
    type('email', 'x@y.vn');
    fireEvent.press(submitButton());
    // the request first, then the end of its status: sAction is also null before the send
    await waitFor(() => expect(updates()).toHaveLength(1));
    await waitFor(() => expect(userStore.sAction).toBeNull());
    await settle(0);
    // Entries starting with 'errors.' are keys and are translated first; the server's own 'Bad
    // e-mail' is compared as it stands.
    expect(messages).toEqual(
      alerts.map((text) => (text.startsWith('errors.') ? translate(text as TxKeyPath) : text)),
    );
    expect(fieldMessages()).toEqual(emailErrors);
    // A refusal keeps the entry and leaves the button on, so the customer can correct it and send
    // again.
    expect(submitButton()).toBeEnabled();
    expect(field('email').props.value).toBe('x@y.vn');
    expect(toasts).toEqual([]);
  });
});

describe('UserForm: an update whose answer is lost', () => {
  it.each<[string, boolean, string]>([
    ['saved: the success, from the profile read again', true, 'Successfully updated profile.'],
    ['not saved: the offer to send again', false, 'not-found'],
  ])('%s', async (_name, saved, said) => {
    requests.restore();
    const fine = backend();
    requests = answerRequests((config) => {
      if (config.url !== '/v1/user/update') return fine(config);
      // Changes the record although the answer says nothing of it, so reading the profile again is
      // the only way to learn that the update arrived.
      if (saved) record = { ...record, email: 'x@y.vn' };
      return { status: 200, body: '' };
    });
    userStore.setUser({ ...USER, full_name: 'An' });
    await renderForm(UserFormMode.Update);
    type('email', 'x@y.vn');
    fireEvent.press(submitButton());
    await waitFor(() => expect(dialogs.length).toBeGreaterThan(0));
    expect(dialogs[0].title).toBe('Outcome not yet known');
    if (saved) await waitFor(() => expect(toasts).toEqual([said]));
    else {
      // Earlier dialogs stay in the array, so the last one is examined, once it has the two
      // buttons of the offer.
      await waitFor(() => expect(dialogs.at(-1)?.buttons?.length).toBe(2));
      expect(dialogs.at(-1)?.message).toBe('Your request was not received. You can send it again.');
    }
    expect(messages).toEqual([]);
    // Looking up the outcome only reads; it must not send the update again by itself.
    expect(updates()).toHaveLength(1);
  });
});
