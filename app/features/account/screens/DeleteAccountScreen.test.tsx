/*
 * Drives the account deletion screen inside the real navigator, alert provider and root store,
 * with the API client's adapter replaced by one that answers in memory. Bodies sent to the delete
 * route collect in `deletions`, toast options collect in `toasts`, and `deleteAnswer` decides the
 * reply. A test opens the screen, types a phone, submits and presses a dialog button, then
 * advances fake timers so the request and what follows it can finish. The store and the navigation
 * ref are shared by the tests, so the store is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AlertProvider } from '@/components/alert/AlertProvider';
import { api } from '@/foundation/api/api';
import { type FakeAnswer, fakeAdapter } from '@/foundation/testing/testAdapter';
import { translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { installAppState } from '@/foundation/testing/appState';
import { installConnection } from '@/foundation/testing/connection';
import { AppNavigator } from '@/navigation/AppNavigator';
import { linking } from '@/navigation/linking';
import { navigationRef, resetRoot } from '@/navigation/navigation-utilities';
import { PushNotificationHelper } from '@/foundation/push/PushNotificationHelper';
import { signInTestUser } from '@/features/account/testing/signedInUser';

// The app starts without a link, and `listen` hands back a function that does nothing, so a caller
// can still unsubscribe.
jest.mock('@/navigation/linkSource', () => ({
  linkSource: { startLink: jest.fn(async () => null), listen: jest.fn(() => () => undefined) },
}));

const { userStore } = rootStore;
const METRICS = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let deletions: unknown[];
let deleteAnswer: FakeAnswer;
let toasts: { type?: string; text1?: string; text2?: string }[];

beforeEach(() => {
  // Time stands still until `wait` moves it, so the tests decide when answers and pauses end.
  jest.useFakeTimers();
  installAppState('active');
  installConnection(true);
  deletions = [];
  // The default reply is a success. The adapter reads this variable when the request arrives, so a
  // test may replace it before it submits.
  deleteAnswer = { status: 200, body: { success: true } };
  api.client.setBaseURL('');
  api.client.axiosInstance.defaults.adapter = fakeAdapter((config) => {
    if (String(config.url).endsWith('/user/delete')) {
      // The body is kept parsed, so a test compares the fields sent and not their JSON text.
      deletions.push(JSON.parse(String(config.data)));
      return deleteAnswer;
    }
    // the home screen's partner grid below takes a bare list
    if (String(config.url).endsWith('/payment-partner/get-list')) return { status: 200, body: [] };
    return { status: 200, body: { success: true, data: [] } };
  }).adapter;
  toasts = [];
  // Nothing is drawn for a toast; its options are recorded, which lets a test check both the
  // wording and the number of toasts.
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(options ?? {}));
  jest.spyOn(PushNotificationHelper, 'getPushNotificationToken').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The root store outlives a test, so the user and the signed-in flag are cleared here; otherwise
  // the next test would begin with this one's session.
  userStore.resetStates();
  userStore.setIsLoggedIn(false);
  userStore.setUser(null);
  jest.useRealTimers();
});

/**
 * Uses the async timer call, which lets promises settle between timers, inside `act` so that the
 * resulting state updates are drawn.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Signed in, on the deletion screen over the tabs. */
async function openScreen() {
  signInTestUser();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AlertProvider>
        <AppNavigator linking={linking} />
      </AlertProvider>
    </SafeAreaProvider>,
  );
  await wait(0);
  // Puts the deletion screen at index 1 over the tabs, which gives the two root names that the
  // refusal tests expect to find unchanged.
  act(() => resetRoot({ index: 1, routes: [{ name: 'mainStack' }, { name: 'deleteAccount' }] }));
  await wait(0);
}

const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('delete-account-phone'), text);
const submit = () => fireEvent.press(screen.getByTestId('delete-account-submit'));
const dialogButton = (tx: 'common.yes' | 'common.no') =>
  fireEvent.press(screen.getByText(translate(tx)));
const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('DeleteAccountScreen', () => {
  const blank = translate('errors.emptyField', { field: translate('common.phoneNumber') });
  const length = translate('errors.invalidPhoneNumberLength');

  // One digit short and one digit long both fail, so the accepted length is exactly ten; the empty
  // text gets the blank message instead.
  it.each([
    ['', blank],
    ['090123456', length],
    ['09012345678', length],
  ])('refuses %j with its message and opens no dialog', async (phone, message) => {
    await openScreen();
    typePhone(phone);
    submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(translate('common.deleteAccountConfirmation'))).toBeNull();
    expect(deletions).toEqual([]);
  });

  it('"No" sends nothing and keeps the form', async () => {
    await openScreen();
    typePhone('0900000000');
    submit();
    expect(screen.getByText(translate('common.confirmation'))).toBeTruthy();
    dialogButton('common.no');
    // Half a second leaves room for a late request, so the empty list below shows that none was
    // sent.
    await wait(500);
    expect(deletions).toEqual([]);
    expect(screen.getByTestId('delete-account-phone').props.value).toBe('0900000000');
  });

  it.each<[string, unknown, { type: string; text2: string }[], string | null]>([
    [
      'with only field errors: them, no toast',
      { success: false, errors: { username: ['Wrong phone number'] } },
      [],
      'Wrong phone number',
    ],
    [
      'with a message: it, toasted',
      { success: false, error: 'Wrong phone number' },
      [{ type: 'error', text2: 'Wrong phone number' }],
      null,
    ],
    [
      'with neither: the fixed text',
      { success: false },
      [{ type: 'error', text2: translate('errors.deleteAccount') }],
      null,
    ],
  ])('a refusal %s', async (_label, body, shownToasts, fieldError) => {
    // The refusals come with HTTP 200; it is `success: false` in the body that makes them
    // refusals.
    deleteAnswer = { status: 200, body };
    await openScreen();
    typePhone('0900000000');
    submit();
    dialogButton('common.yes');
    await wait(0);
    expect(deletions).toEqual([{ username: '0900000000' }]);
    // Compares the whole list, so an extra toast beside a field error would fail the test.
    expect(toasts.map(({ type, text2 }) => ({ type, text2 }))).toEqual(shownToasts);
    if (fieldError) expect(screen.getByText(fieldError)).toBeTruthy();
    expect(userStore.isLoggedIn).toBe(true);
    // A refused deletion leaves the customer signed in and on the same screen.
    expect(rootNames()).toEqual(['mainStack', 'deleteAccount']);
  });

  it('a deletion says so alone, then the app signs out to the sign-in stack', async () => {
    await openScreen();
    typePhone('0901234567');
    submit();
    dialogButton('common.yes');
    await wait(500);
    // The list holds exactly one toast, so the sign-out that follows a deletion must not add one
    // of its own.
    expect(toasts.map(({ type, text1, text2 }) => ({ type, text1, text2 }))).toEqual([
      { type: 'success', text1: undefined, text2: translate('success.deleteAccount') },
    ]);
    expect(userStore.isLoggedIn).toBe(false);
    expect(userStore.user).toBeNull();
    expect(rootNames()).toEqual(['loginStack']);
  });
});
