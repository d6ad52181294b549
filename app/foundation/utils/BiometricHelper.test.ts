/*
 * Checks how the helper turns platform answers into labels, pictures, booleans and toasts. Each
 * test first sets what the mocked platform module answers, then calls the helper, which reaches
 * that module through `BiometricDevice`. The mocks are reset before each test, so no answer
 * carries over, and the locale is English throughout because labels and the toast text are
 * compared as translated.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { ToastHelper } from './ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { BiometricHelper } from './BiometricHelper';

// Bare mocks answer undefined until a test gives them a value.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const platform = jest.mocked(LocalAuthentication);
const locale = i18n.locale;

/**
 * Sets all three answers together; `kinds` keeps its order, since the helper looks at the first
 * entry alone.
 */
function device(hardware: boolean, enrolled: boolean, kinds: number[] = []) {
  platform.hasHardwareAsync.mockResolvedValue(hardware);
  platform.isEnrolledAsync.mockResolvedValue(enrolled);
  platform.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
}

beforeAll(() => (i18n.locale = 'en'));
afterAll(() => (i18n.locale = locale));
beforeEach(() => {
  jest.resetAllMocks();
  // Must follow the reset, which would otherwise strip the silent implementation from the spy.
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
});

describe('BiometricHelper.getSupportedBiometricInfo', () => {
  const face = 'android_face';
  const finger = 'android_fingerprint';
  // [1, 2] and [2, 1] hold the same kinds, so the differing labels show that order decides. Iris
  // has no pictures of its own and borrows the face family.
  it.each([
    ['fingerprint then face', [1, 2], 'Fingerprint', finger],
    ['face first', [2, 1], 'Facial Recognition', face],
    ['iris only', [3], 'Iris', face],
  ])('%s: the first kind gives the label and the pictures', async (_, kinds, label, family) => {
    device(true, true, kinds);
    expect(await BiometricHelper.getSupportedBiometricInfo()).toEqual({
      label,
      icon: {
        primary: `${family}_primary`,
        dark: `${family}_dark`,
        white: `${family}_white`,
        subPrimary: `${family}_sub_primary`,
      },
    });
  });

  // In [7, 1] the unknown 7 ends the search: the helper does not go on to the known 1.
  it.each([
    ['an empty list of kinds', () => device(true, true, [])],
    ['an unknown first kind', () => device(true, true, [7, 1])],
    ['no hardware', () => device(false, true, [1])],
    ['nothing enrolled', () => device(true, false, [1])],
    [
      'a failing kind lookup',
      () => {
        device(true, true);
        // Replaces the answer `device` has just set; hardware and enrolment still pass, so the
        // failure happens in the kind lookup itself.
        platform.supportedAuthenticationTypesAsync.mockRejectedValue(new Error('gone'));
      },
    ],
    ['a failing hardware check', () => platform.hasHardwareAsync.mockRejectedValue(new Error('x'))],
  ])('%s: no label, no pictures, no toast', async (_, arrange) => {
    // Runs inside the test because the reset before each test would wipe answers set any earlier.
    arrange();
    expect(await BiometricHelper.getSupportedBiometricInfo()).toEqual({ label: null, icon: null });
    expect(ToastHelper.showError).not.toHaveBeenCalled();
  });
});

describe('BiometricHelper.checkBiometricSupport', () => {
  it('is true with hardware and an enrolled biometric', async () => {
    device(true, true);
    expect(await BiometricHelper.checkBiometricSupport(true)).toBe(true);
    expect(ToastHelper.showError).not.toHaveBeenCalled();
  });

  it('toasts the missing biometric only when asked', async () => {
    device(true, false);
    // The same device is asked twice: first without the flag, which must stay silent, then with
    // it.
    expect(await BiometricHelper.checkBiometricSupport()).toBe(false);
    expect(ToastHelper.showError).not.toHaveBeenCalled();
    expect(await BiometricHelper.checkBiometricSupport(true)).toBe(false);
    expect(ToastHelper.showError).toHaveBeenCalledWith({
      text1: 'No biometric set up on your device. Please setup and try again.',
    });
  });

  it('turns a platform error into false without a toast', async () => {
    // A toast is requested here, yet the error skips that step: the message is for a missing
    // biometric, not a failed check.
    platform.hasHardwareAsync.mockRejectedValue(new Error('no service'));
    expect(await BiometricHelper.checkBiometricSupport(true)).toBe(false);
    expect(ToastHelper.showError).not.toHaveBeenCalled();
  });
});

describe('BiometricHelper.authenticate', () => {
  // The text 'true' is truthy but must not unlock, as the helper compares with `=== true`.
  it.each([
    ['success true', true, { success: true }],
    ['success as text', false, { success: 'true' }],
    ['a cancelled prompt', false, { success: false, error: 'user_cancel' }],
    ['no result', false, undefined],
  ])('%s gives %s', async (_, expected, result) => {
    platform.authenticateAsync.mockResolvedValue(
      result as LocalAuthentication.LocalAuthenticationResult,
    );
    expect(await BiometricHelper.authenticate()).toBe(expected);
    // Called without options, the helper passes its default empty object on.
    expect(platform.authenticateAsync).toHaveBeenCalledWith({});
  });

  it('turns a thrown error into false', async () => {
    platform.authenticateAsync.mockRejectedValue(new Error('lockout'));
    expect(await BiometricHelper.authenticate()).toBe(false);
  });
});
