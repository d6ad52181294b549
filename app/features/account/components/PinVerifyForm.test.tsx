/*
 * Drives the verify form against a stored PIN and a faked biometric device. One group covers typed
 * entries, automatic and by button; the other covers the device prompt, which opens by itself 300
 * ms after mounting when the stored flag and the form's property both permit it. The callback for
 * a verified customer is the outcome watched throughout, next to the messages and the number of
 * device prompts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { rootStore } from '@/stores/RootStore';
import { fakeBiometrics } from '@/foundation/testing/biometrics';
import { PinVerifyForm } from './PinVerifyForm';
import {
  WithAlert,
  enterPin,
  setUpPinTests,
  settle,
  storePin,
  typePin,
  wait,
} from '@/features/account/testing/pinForm';

const { configStore } = rootStore;
const INCORRECT = 'Incorrect security pin.';

/**
 * Left out, the argument reaches the form as undefined, so the form's own default applies.
 */
async function mount(allowBiometricUnlock?: boolean) {
  const onVerified = jest.fn();
  render(
    <WithAlert>
      <PinVerifyForm onVerified={onVerified} allowBiometricUnlock={allowBiometricUnlock} />
    </WithAlert>,
  );
  // Lets the work started by mounting finish first, so a test that waits afterwards measures from
  // a settled form.
  await settle();
  return onVerified;
}

setUpPinTests();

describe('PinVerifyForm: the check', () => {
  it('takes every entry as wrong while no PIN is stored', async () => {
    // Turns off the device so that only the typed entry can verify.
    fakeBiometrics({ hardware: false });
    // the tree's field alone is not the stored PIN
    configStore.setPinConfig({ pin: '123456' });
    const onVerified = await mount();
    await enterPin('123456');
    expect(screen.getByText(INCORRECT)).toBeTruthy();
    expect(onVerified).not.toHaveBeenCalled();
  });

  it('keeps a wrong entry with its message until the next change, and takes a retry', async () => {
    fakeBiometrics({ hardware: false });
    await storePin('112233');
    const onVerified = await mount();
    // Two different wrong entries in a row show that a failure does not block the next try.
    for (const wrong of ['332211', '000000']) {
      await enterPin(wrong);
      expect(screen.getByTestId('pin-field-pin').props.value).toBe(wrong);
      expect(screen.getByText(INCORRECT)).toBeTruthy();
    }
    // Four digits start no check, so it is the change alone that removes the message.
    typePin('1122');
    expect(screen.queryByText(INCORRECT)).toBeNull();
    await enterPin('112233');
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  it('asks for an entry first; "Verify" checks the current one', async () => {
    fakeBiometrics({ hardware: false });
    await storePin('112233');
    const onVerified = await mount();
    // With nothing typed, the button gives the blank message and not the incorrect one.
    fireEvent.press(screen.getByTestId('pin-verify-submit'));
    await settle();
    expect(screen.getByText('Pin cannot be blank.')).toBeTruthy();
    // longer than six: no automatic check, the button still checks it
    typePin('1122334');
    await wait(100);
    expect(screen.queryByText(INCORRECT)).toBeNull();
    fireEvent.press(screen.getByTestId('pin-verify-submit'));
    await settle();
    expect(screen.getByText(INCORRECT)).toBeTruthy();
    expect(onVerified).not.toHaveBeenCalled();
  });
});

describe('PinVerifyForm: biometric unlock', () => {
  // The columns are the stored biometric flag, the form's property and whether a prompt is
  // expected. The first row leaves the property out, and the prompt still comes: biometric unlock
  // is allowed by default.
  it.each([
    ['flag on, allowed', true, undefined, true],
    ['flag on, not allowed', true, false, false],
    ['flag off, allowed', false, true, false],
  ])('%s', async (_case, useBiometric, allow, prompts) => {
    // The prompt is made to fail, so the form stays open and the number of prompts can be counted
    // over time.
    const device = fakeBiometrics({ success: false });
    configStore.setPinConfig({ useBiometric });
    const onVerified = await mount(allow);
    // Checks both sides of the 300 ms delay: no prompt at 299, the prompt one millisecond later.
    await wait(299);
    expect(device.authenticate).not.toHaveBeenCalled();
    await wait(1);
    expect(device.authenticate).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(!!screen.queryByText('Use Fingerprint to login')).toBe(prompts);
    await wait(1000);
    // Another second brings no further prompt: the automatic one comes once and is not repeated
    // after failing.
    expect(device.authenticate).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(onVerified).not.toHaveBeenCalled();
  });

  it('verifies on a successful prompt; the button prompts again', async () => {
    const device = fakeBiometrics({ success: false });
    configStore.setPinConfig({ useBiometric: true });
    const onVerified = await mount();
    await wait(300);
    // The automatic prompt has failed by now; from here on the device answers with success, so
    // only the button's prompt can verify.
    device.authenticate.mockResolvedValue({ success: true });
    fireEvent.press(screen.getByTestId('pin-verify-biometric'));
    await settle();
    // One automatic prompt and one from the button make two, with a single verification.
    expect(device.authenticate).toHaveBeenCalledTimes(2);
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  it('shows no button without a known biometric; the automatic prompt fails and waits', async () => {
    const device = fakeBiometrics({ hardware: false, success: false });
    configStore.setPinConfig({ useBiometric: true });
    const onVerified = await mount();
    await wait(300);
    // The automatic prompt depends on the stored flag, so it is tried even here, while the button
    // needs a biometric it can name.
    expect(device.authenticate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pin-verify-biometric')).toBeNull();
    expect(onVerified).not.toHaveBeenCalled();
  });
});
