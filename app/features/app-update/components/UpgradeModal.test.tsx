/*
 * Renders the update prompt on the shared root store with only the edges replaced: connection, app
 * state, navigation, toasts, links and the HTTP adapter. A request made by a store action is
 * recorded in `requests` and answered from `answers`, so a test sets its answer first, then
 * renders and lets the promises settle before it looks at the screen. The cases cover when the
 * check runs, what its answer shows, and how the prompt closes.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Linking } from 'react-native';

import { api } from '@/foundation/api/api';
import { fakeAdapter, type FakeAnswer } from '@/foundation/testing/testAdapter';
import { AppConfig } from '@/foundation/config/AppConfig';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { installAppState, reportAppState } from '@/foundation/testing/appState';
import { PlatformHelper } from '@/foundation/utils/PlatformHelper';
import { navigate } from '@/navigation/navigation-utilities';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { UpgradeModal } from './UpgradeModal';

// A delay resolves at once here, so settle() gets past it without timers.
jest.mock('@/foundation/utils/delay', () => ({ delay: async () => undefined }));
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

type Answers = Record<'version' | 'skip', FakeAnswer>;
let answers: Answers;
let requests: InternalAxiosRequestConfig[];

/**
 * Null is the state before the connection is known, and the prompt must treat it like offline.
 */
const connection = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);

const versionChecks = () => requests.filter((r) => r.url?.includes('/version-check'));
/** Lets the requests and the store actions complete. */
const settle = () => act(async () => {});
const shown = () => screen.queryByTestId('upgrade-modal') !== null;

beforeAll(() => (i18n.locale = 'en'));
// clearAllMocks empties recorded calls but keeps implementations, so the connection, the toast and
// openURL are set again here. Without that, the openURL rejection set in one test would carry over
// into the next.
beforeEach(() => {
  jest.clearAllMocks();
  installAppState('active');
  connection(true);
  rootStore.userStore.setIsLoggedIn(true);
  rootStore.appUpdateStore.resetStates();
  // These defaults bring the prompt up with both buttons: a new version, neither required nor
  // skipped. Tests replace one entry when they need another outcome.
  answers = {
    version: { status: 200, body: { new_version: true, require: false, skip: false } },
    skip: { status: 200, body: { success: true } },
  };
  requests = [];
  api.client.setBaseURL('');
  // `answers` is read when the request arrives, not when the adapter is built, so a test can still
  // swap an entry after this set-up. A URL without the skip path gets the version answer.
  api.client.axiosInstance.defaults.adapter = fakeAdapter((config) => {
    requests.push(config);
    return config.url?.includes('/skip-app-update') ? answers.skip : answers.version;
  }).adapter;
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterAll(() => rootStore.userStore.setIsLoggedIn(false));

describe('UpgradeModal version check', () => {
  // The second column holds functions because the state must change after beforeEach has set the
  // good defaults; each one breaks a single condition of the check.
  it.each([
    ['signed out', () => rootStore.userStore.setIsLoggedIn(false)],
    ['offline', () => connection(false)],
    ['connection not yet known', () => connection(null)],
    ['in the background', () => installAppState('background')],
  ])('does not run while %s; an answer stored earlier shows nothing', async (_name, prepare) => {
    prepare();
    // The stored answer announces a new version, yet nothing shows: the prompt opens on the result
    // of a check it ran itself, not on data already in the store.
    rootStore.appUpdateStore.setAppUpdateData({ new_version: true });
    render(<UpgradeModal />);
    await settle();
    expect(versionChecks()).toHaveLength(0);
    expect(shown()).toBe(false);
  });

  it('runs once signed in, connected and active, and again on each return to the front', async () => {
    rootStore.userStore.setIsLoggedIn(false);
    render(<UpgradeModal />);
    await settle();
    expect(versionChecks()).toHaveLength(0);
    // Signing in after the first render must be enough to start the check, with no new mount.
    act(() => rootStore.userStore.setIsLoggedIn(true));
    await settle();
    expect(versionChecks()).toHaveLength(1);
    // The base URL is empty, so the recorded path starts at /v1; the pattern asks only that some
    // version text follows `current=`.
    expect(versionChecks()[0].url).toMatch(/^\/v1\/version-check\?current=\S+$/);

    // Closing the prompt first gives the last assertion its meaning: if it shows again, the second
    // check opened it.
    fireEvent.press(screen.getByTestId('upgrade-skip'));
    // Going to the background also changes the app state, but must not send a request, so the
    // count stays at 1 until the app is active again.
    reportAppState('background');
    await settle();
    expect(versionChecks()).toHaveLength(1);
    reportAppState('active');
    await settle();
    expect(versionChecks()).toHaveLength(2);
    expect(shown()).toBe(true);
  });
});

describe('UpgradeModal overlay', () => {
  // In the last row `skip` is null, which the component's own test `!answer.skip` would let
  // through. It stays hidden because the store does not pass such an answer on as a usable one,
  // and no toast appears either.
  it.each([
    ['no new version', { new_version: false, require: false, skip: false }],
    ['a skipped new version', { new_version: true, require: false, skip: true }],
    ['an unreadable answer', { new_version: true, skip: null }],
  ])('stays hidden for %s', async (_name, body) => {
    answers.version = { status: 200, body };
    render(<UpgradeModal />);
    await settle();
    expect(shown()).toBe(false);
    expect(ToastHelper.showError).not.toHaveBeenCalled();
  });

  it('shows both buttons for an optional update; "Skip" closes it', async () => {
    render(<UpgradeModal />);
    await settle();
    expect(screen.getByText("Don't remind me again")).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(shown()).toBe(false);
    // "Skip" only hides the prompt on this device's screen; nothing is sent, so a later check can
    // show it again.
    expect(requests.filter((r) => r.url?.includes('/skip-app-update'))).toHaveLength(0);
  });

  it('shows only the picture for a required update, which opens the download page and stays', async () => {
    answers.version = { status: 200, body: { new_version: true, require: true } };
    render(<UpgradeModal />);
    await settle();
    expect(screen.queryByTestId('upgrade-not-remind')).toBeNull();
    expect(screen.queryByTestId('upgrade-skip')).toBeNull();
    // The second press proves that the picture is still there and still works after the first one.
    fireEvent.press(screen.getByTestId('upgrade-picture'));
    fireEvent.press(screen.getByTestId('upgrade-picture'));
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenCalledWith(AppConfig.storeLink);
    expect(shown()).toBe(true);
  });

  it('closes even when the download page cannot be opened', async () => {
    // The rejection must be caught inside the component, and the optional prompt closes regardless
    // of it.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    render(<UpgradeModal />);
    await settle();
    fireEvent.press(screen.getByTestId('upgrade-picture'));
    await settle();
    expect(shown()).toBe(false);
  });

  it('toasts the message of a failed check', async () => {
    // The 500 carries no body, so the toast text comes from the app's own translations.
    answers.version = { status: 500 };
    render(<UpgradeModal />);
    await settle();
    expect(ToastHelper.showError).toHaveBeenCalledWith({ text2: translate('errors.serverError') });
    expect(shown()).toBe(false);
  });
});

describe('UpgradeModal "Don\'t remind me again"', () => {
  it.each([
    ['iOS', true],
    ['Android', false],
  ])('on %s posts the skip, closes, and opens the main tabs only on iOS', async (_os, ios) => {
    // The platform is forced per row, as the navigation afterwards is the only step that differs.
    jest.spyOn(PlatformHelper, 'isIOS').mockReturnValue(ios);
    render(<UpgradeModal />);
    await settle();
    fireEvent.press(screen.getByTestId('upgrade-not-remind'));
    await settle();
    const skip = requests.find((r) => r.url?.includes('/skip-app-update'));
    expect(skip).toMatchObject({ method: 'post', url: '/v1/user/skip-app-update' });
    // axios has already serialised the body when the adapter receives it, so it is parsed back
    // before comparing.
    expect(JSON.parse(skip!.data)).toEqual({ skip: true });
    expect(shown()).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(ios ? 1 : 0);
    if (ios) expect(navigate).toHaveBeenCalledWith('mainStack');
  });

  // Messages are functions because the table is built before beforeAll switches the locale to
  // English; translating inside the test gives the text in the right language.
  it.each<[string, FakeAnswer, () => string | null]>([
    ['without a connection', 'no-response' as const, () => translate('errors.connectionError')],
    [
      'refused with a message',
      { status: 200, body: { success: false, message: 'Later' } },
      () => 'Later',
    ],
    ['refused without one', { status: 200, body: { success: false } }, () => null],
  ])('%s still closes, toasting only a message there is', async (_name, answer, message) => {
    answers.skip = answer;
    render(<UpgradeModal />);
    await settle();
    fireEvent.press(screen.getByTestId('upgrade-not-remind'));
    await settle();
    expect(shown()).toBe(false);
    // Null means a refusal that came without a message: the prompt closes silently.
    const text = message();
    if (text) expect(ToastHelper.showError).toHaveBeenCalledWith({ text2: text });
    else expect(ToastHelper.showError).not.toHaveBeenCalled();
  });
});
