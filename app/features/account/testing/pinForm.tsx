// Shared set-up of the PIN form and screen tests: a dialog that records what it is asked to
// show, the stored PIN, and typing with the form's short pauses.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertContext } from '@/components/alert/AlertContext';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { PIN_SECRET_ENTRY } from '@/foundation/stores/setupRootStore';
import type { AlertOptions, AlertService } from '@/foundation/utils/AlertService';
import { isPinHash, pinMatches } from '@/foundation/utils/pinHash';
import { SecureCredentialStorage } from '@/foundation/utils/SecureCredentialStorage';

export const dialogs: AlertOptions[] = [];

const alert: AlertService = {
  show: () => undefined,
  showAlert: (options) => void dialogs.push(options),
  hide: () => undefined,
};

export function WithAlert({ children }: { children: ReactNode }) {
  return <AlertContext.Provider value={alert}>{children}</AlertContext.Provider>;
}

/** Lets promise chains (secure storage, device answers) run to their end. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/** Moves the fake clock on and lets what it started finish. */
export async function wait(ms: number) {
  act(() => void jest.advanceTimersByTime(ms));
  await settle();
}

/** Types `text` into the PIN field shown (setup, confirmation or verify). */
export function typePin(text: string) {
  const field =
    screen.queryByTestId('pin-field-pin_confirm') ?? screen.getByTestId('pin-field-pin');
  fireEvent.changeText(field, text);
}

/** Types a full PIN and waits for the form to go on by itself. */
export async function enterPin(text: string) {
  typePin(text);
  await wait(100);
}

/** Presses a footer button of the last dialog, as the dialog does. */
export async function pressDialogButton(tx: string) {
  const button = dialogs.at(-1)?.buttons?.find((b) => b.tx === tx);
  if (!button) throw new Error(`no dialog button ${tx}`);
  await act(async () => void button.onPress?.());
  await settle();
}

/** The secure entry of the PIN, as a check reads it. */
export async function storePin(pin: string | null) {
  if (pin === null) await SecureCredentialStorage.reset(PIN_SECRET_ENTRY);
  else await SecureCredentialStorage.save(PIN_SECRET_ENTRY, pin, PIN_SECRET_ENTRY);
}

/** No PIN and no flags, no dialogs shown. */
export async function resetPinState() {
  dialogs.length = 0;
  rootStore.configStore.setPinConfig({ pin: null, usePin: false, useBiometric: false });
  await storePin(null);
}

/** English texts, fake timers, no PIN and real device answers back after each test. */
export function setUpPinTests() {
  const locale = i18n.locale;
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetPinState();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Whether the PIN kept is `pin`, as its salted hash (never as typed). */
export async function holdsPin(pin: string): Promise<boolean> {
  const kept = rootStore.configStore.pin;
  return isPinHash(kept) && (await pinMatches(pin, kept));
}
