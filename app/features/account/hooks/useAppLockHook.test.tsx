/*
 * Runs the app-lock hook against the shared `rootStore`, with a fake biometric device, answered
 * requests and an alert service that records its dialogs. A test arranges the device first, mounts
 * the hook and lets the label lookup finish, then calls an action and, where a dialog opens,
 * presses a button by its `tx`. Results are read from the store, the hook's own copy of the flag
 * and the flags sent to the back end. The store outlives a test, so the setup resets sign-in and
 * lock each time.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertContext } from '@/components/alert/AlertContext';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { fakeBiometrics } from '@/foundation/testing/biometrics';
import { answerRequests } from '@/foundation/testing/requests';
import type { AlertOptions, AlertService } from '@/foundation/utils/AlertService';
import { BiometricDevice } from '@/foundation/utils/BiometricDevice';
import { useAppLockHook } from './useAppLockHook';

const { userStore } = rootStore;
const locale = i18n.locale;
let requests: ReturnType<typeof answerRequests>;
let dialogs: AlertOptions[];

const alert: AlertService = {
  show: jest.fn(),
  // Looks `dialogs` up when called, so the new array from `beforeEach` is the one filled.
  showAlert: (options) => dialogs.push(options),
  hide: jest.fn(),
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <AlertContext.Provider value={alert}>{children}</AlertContext.Provider>
);

/** Lets the device's answers arrive. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const settle = () => act(nextTurn);

async function mountHook() {
  const hook = renderHook(() => useAppLockHook(), { wrapper });
  // The label arrives by promise after mounting; without this turn `promptAppLock` would find none
  // and decline at once.
  await settle();
  return hook;
}

/** Presses a footer button of the last dialog, as the dialog does, and lets it finish. */
async function press(label: string) {
  const button = dialogs.at(-1)!.buttons!.find((b) => b.tx === label)!;
  await act(async () => {
    // The handler's promise is not awaited; the turn that follows gives its chain of check, prompt
    // and callback time to end.
    void button.onPress?.();
    await nextTurn();
  });
}

/** The values of the biometric flag sent to the back end. */
const flagsSent = () =>
  requests.sent
    .filter((r) => r.url.endsWith('/user/set-log-in-with-biometric'))
    .map((r) => (r.body as { biometric: boolean }).biometric);

// The expected titles and messages are literal English, so the language is fixed here.
beforeAll(() => (i18n.locale = 'en'));
afterAll(() => (i18n.locale = locale));
beforeEach(() => {
  dialogs = [];
  requests = answerRequests();
  // Signed in, because `switchLock` contacts the back end in that state alone; otherwise
  // `flagsSent()` would stay empty.
  userStore.setIsLoggedIn(true);
  userStore.setUseAppLock(false);
  // Serves as a spy too: the test without an enrolled biometric reads what it was called with.
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
});
afterEach(() => {
  requests.restore();
  // Also undoes the `supportedTypes` spy that one case adds, so the next lookup can end again.
  jest.restoreAllMocks();
});

describe('useAppLockHook: the offer', () => {
  it('asks with the label, negative first; activating prompts, then turns the lock on', async () => {
    // With kinds 1 and 2 the title names Fingerprint; the success-dialog test gives 2 alone and
    // gets Facial Recognition.
    const device = fakeBiometrics({ kinds: [1, 2] });
    const { result } = await mountHook();
    const onActivated = jest.fn();
    const onDeclined = jest.fn();

    act(() => result.current.promptAppLock(onActivated, onDeclined));
    expect(dialogs[0]).toMatchObject({
      title: "You haven't activate Fingerprint",
      message: 'Do you want to activate to login?',
      buttons: [
        { type: 'negative', tx: 'common.dontUse' },
        { type: 'positive', tx: 'common.activate' },
      ],
    });
    await press('common.activate');

    expect(device.authenticate).toHaveBeenCalledTimes(1);
    expect(result.current.useAppLock).toBe(true);
    expect(result.current.isUsingAppLock).toBe(true);
    expect(flagsSent()).toEqual([true]);
    expect(onActivated).toHaveBeenCalledTimes(1);
    expect(onDeclined).not.toHaveBeenCalled();
  });

  it('declining turns the lock off on both halves', async () => {
    fakeBiometrics();
    // Starts on, so the `false` values below show that declining switched it.
    userStore.setUseAppLock(true);
    const { result } = await mountHook();
    const onDeclined = jest.fn();

    act(() => result.current.promptAppLock(undefined, onDeclined));
    await press('common.dontUse');

    expect(userStore.useAppLock).toBe(false);
    expect(result.current.useAppLock).toBe(false);
    expect(flagsSent()).toEqual([false]);
    expect(onDeclined).toHaveBeenCalledTimes(1);
  });

  it('a cancelled prompt changes nothing and calls neither callback', async () => {
    // The prompt fails, so `activate` returns before `switchLock` and its callback; `onDeclined`
    // belongs to the other button.
    fakeBiometrics({ success: false });
    const { result } = await mountHook();
    const onActivated = jest.fn();
    const onDeclined = jest.fn();

    act(() => result.current.promptAppLock(onActivated, onDeclined));
    await press('common.activate');

    expect(userStore.useAppLock).toBe(false);
    expect(flagsSent()).toEqual([]);
    expect(onActivated).not.toHaveBeenCalled();
    expect(onDeclined).not.toHaveBeenCalled();
  });

  it.each([
    ['no kinds', () => fakeBiometrics({ kinds: [] })],
    ['nothing enrolled', () => fakeBiometrics({ enrolled: false })],
    [
      'a lookup that has not ended',
      () => {
        fakeBiometrics();
        // A promise that never settles leaves `label.current` at null, as when the offer comes
        // before the lookup ends.
        jest.spyOn(BiometricDevice, 'supportedTypes').mockReturnValue(new Promise(() => {}));
      },
    ],
  ])('with %s it declines at once, without a dialog', async (_, arrange) => {
    // Must come before mounting, since the lookup runs once, on mount.
    arrange();
    userStore.setUseAppLock(true);
    const { result } = await mountHook();
    const onDeclined = jest.fn();

    act(() => result.current.promptAppLock(jest.fn(), onDeclined));

    // Checked with no further turn: without a label, `promptAppLock` declines synchronously.
    expect(dialogs).toEqual([]);
    expect(result.current.supportedBiometric).toBeNull();
    expect(userStore.useAppLock).toBe(false);
    expect(onDeclined).toHaveBeenCalledTimes(1);
  });

  it('the success dialog: centred title, the given header, one Close button', async () => {
    fakeBiometrics({ kinds: [2] });
    const { result } = await mountHook();
    const onClose = jest.fn();
    const header = <></>;

    act(() => result.current.promptSuccessAppLock(onClose, header));
    expect(dialogs[0]).toMatchObject({
      title: 'Successfully activated Facial Recognition',
      titleStyle: { textAlign: 'center' },
      message: 'You can now use Facial Recognition to login.',
      headerElement: header,
      buttons: [{ type: 'negative', tx: 'common.close' }],
    });
    await press('common.close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('useAppLockHook: unlock and switch', () => {
  it('each successful unlock sends the flag again and runs the success step', async () => {
    fakeBiometrics();
    // The lock is already on, yet two unlocks give `[true, true]`: `switchLock` does not compare
    // with the current value before sending.
    userStore.setUseAppLock(true);
    const { result } = await mountHook();
    const onSuccess = jest.fn();

    await act(() => result.current.unlockApp(onSuccess));
    await act(() => result.current.unlockApp(onSuccess));

    expect(flagsSent()).toEqual([true, true]);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('an unlock without an enrolled biometric toasts and stops', async () => {
    const device = fakeBiometrics({ enrolled: false });
    const { result } = await mountHook();
    const onSuccess = jest.fn();

    await act(() => result.current.unlockApp(onSuccess));

    expect(ToastHelper.showError).toHaveBeenCalledWith({
      text1: 'No biometric set up on your device. Please setup and try again.',
    });
    // The support check comes before the device prompt, so a failed check means no prompt at all.
    expect(device.authenticate).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('signed out, switching changes only the local flag', async () => {
    fakeBiometrics();
    // Overrides the sign-in from `beforeEach`; `switchLock` then skips the request and just saves
    // the flag.
    userStore.setIsLoggedIn(false);
    const { result } = await mountHook();

    await act(() => result.current.unlockApp());
    expect(userStore.useAppLock).toBe(true);
    act(() => result.current.turnOffAppLock());
    expect(userStore.useAppLock).toBe(false);
    // One more turn before counting, so that a request sent late would still be seen.
    await settle();
    expect(requests.sent).toEqual([]);
  });

  it('its copy of the flag follows the store', async () => {
    fakeBiometrics();
    const { result } = await mountHook();
    // Inside `act` because the hook's MobX reaction sets React state as soon as the store changes.
    act(() => userStore.setUseAppLock(true));
    expect(result.current.useAppLock).toBe(true);
  });
});
