/*
 * Drives the setup form as a customer would: typing digits, pressing buttons and answering the
 * dialog, with a faked biometric device. The results are read from the step title, the shown
 * messages, the finish callback and the config store. Helpers shared with the other PIN form do
 * the typing and move the time forward, so the delay of the automatic step can be checked to the
 * millisecond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { rootStore } from '@/stores/RootStore';
import { fakeBiometrics } from '@/foundation/testing/biometrics';
import { BiometricDevice } from '@/foundation/utils/BiometricDevice';
import { PinSetupForm } from './PinSetupForm';
import {
  WithAlert,
  dialogs,
  enterPin,
  pressDialogButton,
  setUpPinTests,
  settle,
  holdsPin,
  typePin,
  wait,
} from '@/features/account/testing/pinForm';

const { configStore } = rootStore;

/**
 * A function, not a stored element, so each check looks up the title as it is after the latest
 * render.
 */
const title = () => screen.getByTestId('pin-form-title');
const STEP_1 = 'Security pin setup';
const STEP_2 = 'Security pin confirmation';

function mount() {
  const onFinish = jest.fn();
  render(
    <WithAlert>
      <PinSetupForm onFinish={onFinish} />
    </WithAlert>,
  );
  return onFinish;
}

setUpPinTests();
// Without biometric hardware the second entry is stored straight away, with no dialog in between.
// Tests that need the dialog set up their own device.
beforeEach(() => {
  fakeBiometrics({ hardware: false });
});

describe('PinSetupForm: the two entries', () => {
  it('goes on by itself 100 ms after the sixth digit, keeping the digits for the check', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onFinish = mount();
    typePin('123456');
    expect(dismiss).toHaveBeenCalled();
    // Checks both sides of the 100 ms limit: at 99 the form is still on step 1, one more
    // millisecond brings step 2.
    await wait(99);
    expect(title()).toHaveTextContent(STEP_1);
    await wait(1);
    expect(title()).toHaveTextContent(STEP_2);
    // Step 2 has its own field, so it starts empty while the first entry stays in the form's
    // state.
    expect(screen.getByTestId('pin-field-pin_confirm').props.value).toBe('');

    await enterPin('123456');
    expect(await holdsPin('123456')).toBe(true);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Five and seven digits do not start the automatic step, so the press on "Next" is what runs the
  // check here.
  it.each([
    ['five digits', '12345', 'Must contain 6 digits.'],
    ['nothing', '', 'Pin cannot be blank.'],
    ['seven digits', '1234567', 'is too long (maximum is 6 characters)'],
  ])('%s and "Next" stay at step 1 with the message', async (_case, text, message) => {
    mount();
    typePin(text);
    fireEvent.press(screen.getByTestId('pin-setup-next'));
    await wait(100);
    expect(title()).toHaveTextContent(STEP_1);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('flags a differing confirmation while typing; "Re-enter pin" returns to an empty step 1', async () => {
    const onFinish = mount();
    await enterPin('123456');
    // Two digits are too few to start the automatic check, so this message comes from the
    // validation done on each change.
    typePin('12');
    expect(screen.getByText("Confirm pin doesn't match.")).toBeTruthy();
    await enterPin('654321');
    expect(title()).toHaveTextContent(STEP_2);
    expect(screen.getByText("Confirm pin doesn't match.")).toBeTruthy();
    // Submitting from the keyboard runs the same check as the button; an emptied field gives the
    // blank message, not the mismatch one.
    typePin('');
    fireEvent(screen.getByTestId('pin-field-pin_confirm'), 'submitEditing');
    await settle();
    expect(screen.getByText('Confirm pin cannot be blank.')).toBeTruthy();

    // Going back clears the values as well as the errors, and nothing has been stored by then.
    fireEvent.press(screen.getByTestId('pin-setup-re-enter'));
    expect(title()).toHaveTextContent(STEP_1);
    expect(screen.getByTestId('pin-field-pin').props.value).toBe('');
    expect(screen.queryByText('Confirm pin cannot be blank.')).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
    expect(configStore.pin).toBeNull();
  });
});

describe('PinSetupForm: Confirm', () => {
  // The columns are the device, the dialog buttons to press and the flags expected in the store. A
  // null in the last column means that nothing may be stored.
  it.each([
    ['no biometric', { hardware: false }, [], { usePin: true, useBiometric: false }],
    ['fingerprint, No', {}, ['common.no'], { usePin: true, useBiometric: false }],
    ['fingerprint, Yes, prompt succeeds', {}, ['common.yes'], { usePin: true, useBiometric: true }],
    ['fingerprint, Yes, prompt cancelled', { success: false }, ['common.yes'], null],
  ])('%s', async (_case, device, presses, stored) => {
    fakeBiometrics(device);
    const setPinConfig = jest.spyOn(configStore, 'setPinConfig');
    const onFinish = mount();
    // The first entry moves the form to step 2, the second confirms it and starts the biometric
    // question.
    await enterPin('246810');
    await enterPin('246810');

    // An empty list of presses stands for the device without a biometric, where no dialog may
    // open.
    if (presses.length === 0) {
      expect(dialogs).toHaveLength(0);
    } else {
      expect(dialogs[0]).toMatchObject({
        title: 'Confirmation',
        message: 'Do you want to use Fingerprint to unlock app?',
        buttons: [
          { type: 'negative', tx: 'common.no' },
          { type: 'positive', tx: 'common.yes' },
        ],
      });
      for (const tx of presses) await pressDialogButton(tx);
    }

    if (stored) {
      expect(setPinConfig).toHaveBeenCalledTimes(1);
      expect(setPinConfig.mock.calls[0][0]).toMatchObject(stored);
      expect(await holdsPin('246810')).toBe(true);
      expect(onFinish).toHaveBeenCalledTimes(1);
    } else {
      // A cancelled prompt leaves the form as it was: still on step 2 with the confirmation filled
      // in, so the customer can try again.
      expect(setPinConfig).not.toHaveBeenCalled();
      expect(onFinish).not.toHaveBeenCalled();
      expect(title()).toHaveTextContent(STEP_2);
      expect(screen.getByTestId('pin-field-pin_confirm').props.value).toBe('246810');
    }
  });

  it('opens the device prompt only after the press that closes the dialog', async () => {
    const device = fakeBiometrics();
    mount();
    await enterPin('246810');
    await enterPin('246810');
    const yes = dialogs[0].buttons!.find((b) => b.tx === 'common.yes')!;
    // The handler is started but not awaited. It runs only to its first await, so the device
    // prompt cannot have been called yet on the next line.
    void yes.onPress?.();
    expect(device.authenticate).not.toHaveBeenCalled();
    await settle();
    expect(BiometricDevice.authenticate).toHaveBeenCalledTimes(1);
    expect(configStore.useBiometric).toBe(true);
  });
});
