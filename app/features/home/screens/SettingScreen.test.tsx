/*
 * Checks the settings page at two levels: first the pure row list and version text, then the
 * mounted screen with its app-lock switch, chat row and sign-out. The screen runs on the real user
 * store, while dialogs, push permission, biometrics and requests are faked. The fake alert service
 * draws nothing: it records the options of each dialog, and the tests read them and call the
 * button handlers themselves. Shared state is reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { AlertContext } from '@/components/alert/AlertContext';
import { BiometricAuthSuccessHeader } from '@/features/account/components/BiometricAuthSuccessHeader';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { createFakePushPlatform } from '@/foundation/testing/fakePushPlatform';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { fakeBiometrics } from '@/foundation/testing/biometrics';
import { answerRequests } from '@/foundation/testing/requests';
import type { AlertOptions, AlertService } from '@/foundation/utils/AlertService';
import { settingRows, versionText } from '@/features/home/components/settingRows';
import { SettingScreen } from './SettingScreen';

// Fixed values, so that the version row can be compared with the exact text "2.3.1+10200
// (Product)".
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.1',
  nativeBuildVersion: '10200',
}));
/**
 * Jest lifts the mock call below above the imports and lets its factory use outside variables only
 * if their names start with "mock", so the prefix has to stay.
 */
const mockPush = createFakePushPlatform();
jest.mock('@/foundation/push/pushPlatform', () => ({
  // A getter, because the factory can run while the imports load, before the fake above is
  // assigned; the platform is looked up only when it is used.
  get pushPlatform() {
    return mockPush.platform;
  },
}));

const { userStore } = rootStore;
let dialogs: AlertOptions[];
let requests: ReturnType<typeof answerRequests>;
const alert: AlertService = {
  show: jest.fn(),
  // Reads the variable at each call, so an entry lands in the array of the running test even
  // though this service is created once.
  showAlert: (options) => dialogs.push(options),
  hide: jest.fn(),
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <AlertContext.Provider value={alert}>{children}</AlertContext.Provider>
);
const navigation = { navigate: jest.fn() };

/**
 * A zero-delay timer fires after the promise callbacks already queued, so one turn lets resolved
 * promise chains run to their end.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const settle = () => act(nextTurn);

/**
 * The extra turn inside act lets the work started on mount finish before a test looks at the rows.
 */
async function renderSettings() {
  render(<SettingScreen navigation={navigation as never} route={{} as never} />, { wrapper });
  await settle();
}

/** The title of each row shown, top to bottom. */
const rowTitles = () =>
  screen
    .getAllByTestId('setting-item-row')
    .map((row) => within(row).getAllByText(/[A-Za-z]/)[0].props.children);

/**
 * Acts on the latest dialog and finds the button by its translation key, not its shown text. An
 * unknown key throws, while a button without a handler does nothing. The handler's promise is not
 * awaited: it gets one turn, and slower work needs a further wait in the test.
 */
async function press(label: string) {
  const button = dialogs.at(-1)!.buttons!.find((b) => b.tx === label)!;
  await act(async () => {
    void button.onPress?.();
    await nextTurn();
  });
}

beforeAll(() => (i18n.locale = 'en'));
// The store, the navigation fake and the alert fake are shared by all the tests, so the user, the
// lock and the call counts start from zero here.
beforeEach(() => {
  dialogs = [];
  jest.clearAllMocks();
  requests = answerRequests();
  userStore.setUser(null);
  userStore.setIsLoggedIn(false);
  userStore.setUseAppLock(false);
});
afterEach(() => {
  requests.restore();
  jest.restoreAllMocks();
});

describe('settingRows', () => {
  // Reduces each row to its translation key, or to its ready-made title when it has none, as with
  // the lock row that names the biometric method.
  const titles = (supportedBiometric: string | null, hasUser: boolean, canConfigUrl: boolean) =>
    settingRows({
      supportedBiometric,
      biometricIcon: null,
      appLockSwitch: null,
      hasUser,
      canConfigUrl,
      version: '1.0+1 (UAT)',
      apiDomain: 'http://api',
      open: jest.fn(),
      openChat: jest.fn(),
      signOut: jest.fn(),
    }).map((row) => row.titleTx ?? row.title);

  // The expected rows in screen order, grouped by what brings them in. The lock row needs a
  // biometric method, the account rows need a user record, and the API row needs the right to
  // configure the address. The terms and the tail are there in every case.
  const LOCK = 'Use Fingerprint to login';
  const ACCOUNT = [
    'setting.updateProfile',
    'setting.connectUsageLocation',
    'setting.chatBot',
    'setting.appSuggestion',
    'setting.userGuide',
  ];
  const TAIL = ['setting.signOut', 'setting.deleteAccount'];
  const TERMS = ['setting.termCondition', 'setting.version'];

  it.each<[string, string | null, boolean, boolean, (string | undefined)[]]>([
    ['everything', 'Fingerprint', true, true, [LOCK, ...ACCOUNT, ...TERMS, 'setting.api', ...TAIL]],
    ['no biometrics', null, true, false, [...ACCOUNT, ...TERMS, ...TAIL]],
    ['no user record', 'Fingerprint', false, false, [LOCK, ...TERMS, ...TAIL]],
    ['neither, development build', null, false, true, [...TERMS, 'setting.api', ...TAIL]],
  ])('%s', (_case, biometric, hasUser, canConfigUrl, expected) => {
    expect(titles(biometric, hasUser, canConfigUrl)).toEqual(expected);
  });

  // The third value is the development flag: with it, version 3.0 and build 7 give "3.0+7 (UAT)";
  // without it the suffix is "(Product)".
  it.each([
    ['2.2.30', '10145', false, '2.2.30+10145 (Product)'],
    ['3.0', '7', true, '3.0+7 (UAT)'],
  ])('the version text of %s, %s', (version, build, useDev, text) => {
    expect(versionText(version, build, useDev)).toBe(text);
  });
});

describe('SettingScreen', () => {
  it('shows the user, the rows with the first bordered, and leaves version rows inert', async () => {
    signInTestUser({ full_name: 'Nguyễn Văn An', username: '0901234567' });
    await renderSettings();
    expect(screen.getByText('Nguyễn Văn An')).toBeOnTheScreen();
    expect(screen.getByTestId('rating-block')).toBeOnTheScreen();
    expect(rowTitles()).toEqual([
      'Update profile',
      'Connect service code',
      'Chat Bot',
      'App feedback',
      'User guide',
      'Policies And Terms',
      'Version',
      'Sign out',
      'Delete account',
    ]);
    expect(screen.getByText('2.3.1+10200 (Product)')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('setting-item-row');
    // Only the first row draws a top border; the second must have none at all, not one of zero
    // width.
    expect(StyleSheet.flatten(rows[0].props.style).borderTopWidth).toBe(1);
    expect(StyleSheet.flatten(rows[1].props.style).borderTopWidth).toBeUndefined();
    // Indexes follow the nine titles above: 0 is the profile, 6 the version and 8 the account
    // deletion. No lock row shifts them here.
    const items = screen.getAllByTestId('setting-item');
    expect(items[6].props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(items[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('updateProfile');
    fireEvent.press(items[8]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('deleteAccount');
  });

  describe('the app-lock switch', () => {
    // Turning the lock off takes effect at once, without a dialog to confirm it.
    it('turns the lock off when it is on', async () => {
      fakeBiometrics();
      signInTestUser();
      userStore.setUseAppLock(true);
      await renderSettings();
      fireEvent(screen.getByTestId('setting-app-lock'), 'valueChange', false);
      await settle();
      expect(userStore.useAppLock).toBe(false);
      expect(dialogs).toEqual([]);
    });

    it('offers the lock when it is off; "Don\'t use" leaves it off with no success dialog', async () => {
      fakeBiometrics();
      await renderSettings();
      fireEvent(screen.getByTestId('setting-app-lock'), 'valueChange', true);
      expect(dialogs).toHaveLength(1);
      await press('common.dontUse');
      expect(userStore.useAppLock).toBe(false);
      // Still the one offer: declining must not add a second dialog.
      expect(dialogs).toHaveLength(1);
    });

    it('on activation turns it on and shows the success dialog with its check mark', async () => {
      fakeBiometrics();
      await renderSettings();
      fireEvent(screen.getByTestId('setting-app-lock'), 'valueChange', true);
      await press('common.activate');
      expect(userStore.useAppLock).toBe(true);
      // The offer stays recorded as the first entry, so the success dialog is the second.
      expect(dialogs).toHaveLength(2);
      const success = dialogs[1];
      expect(success.buttons).toEqual([
        expect.objectContaining({ tx: 'common.close', onPress: undefined }),
      ]);
      // The header is compared by its component type, since the fake service never mounts it.
      expect((success.headerElement as { type: unknown }).type).toBe(BiometricAuthSuccessHeader);
    });
  });

  // The three outcomes exclude one another: each case expects one call for its own outcome and
  // none for the other two. In the "ask" case the chat stays closed after the request.
  it.each<[string, { status: string; canAskAgain: boolean }, string]>([
    ['granted: opens the chat', { status: 'granted', canAskAgain: true }, 'chat'],
    ['may ask: asks and stops', { status: 'undetermined', canAskAgain: true }, 'ask'],
    ['refused for good: the permission dialog', { status: 'denied', canAskAgain: false }, 'alert'],
  ])('the chat row, through the push adapter: %s', async (_case, permission, outcome) => {
    mockPush.reset();
    // Set after the reset, so that the reset cannot undo it.
    mockPush.state.permission = permission;
    signInTestUser();
    await renderSettings();
    await act(async () => {
      fireEvent.press(screen.getByText('Chat Bot'));
      await nextTurn();
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(outcome === 'chat' ? 1 : 0);
    if (outcome === 'chat') expect(navigation.navigate).toHaveBeenCalledWith('automaticSupport');
    expect(mockPush.platform.requestPermission).toHaveBeenCalledTimes(outcome === 'ask' ? 1 : 0);
    expect(alert.show).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
  });

  it('asks before signing out; only "Yes" signs out', async () => {
    signInTestUser();
    await renderSettings();
    fireEvent.press(screen.getByText('Sign out'));
    expect(dialogs[0]).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure you want to sign out?',
      buttons: [
        { tx: 'common.no', type: 'negative' },
        { tx: 'common.yes', type: 'positive' },
      ],
    });
    // Both presses use the same recorded confirmation: "No" must leave the user signed in before
    // "Yes" is tried.
    await press('common.no');
    expect(userStore.isLoggedIn).toBe(true);
    await press('common.yes');
    // Signing out takes longer than the single turn given by the press, hence the real wait of 400
    // ms before the flag is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(userStore.isLoggedIn).toBe(false);
  });
});
