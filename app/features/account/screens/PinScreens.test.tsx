/*
 * Mounts the three PIN screens with a hand-made navigation object and types PINs into them through
 * the shared pinForm helpers. The outcome is then read from four places: the form on display, the
 * root configStore, the recorded toasts, and the calls to resetRoot or goBack. The store and the
 * mocks are shared by the whole suite, so the setup before each test has to run first, and a test
 * stores its own PIN before mounting a screen that asks for one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { rootStore } from '@/stores/RootStore';
import { fakeBiometrics } from '@/foundation/testing/biometrics';
import { resetRoot } from '@/navigation/navigation-utilities';
import {
  WithAlert,
  enterPin,
  holdsPin,
  setUpPinTests,
  settle,
  storePin,
  wait,
} from '@/features/account/testing/pinForm';
import { PinFormMode } from '@/features/account/rules/PinFormMode';
import { PinSetupScreen } from './PinSetupScreen';
import { PinUpdateScreen } from './PinUpdateScreen';
import { PinVerifyScreen } from './PinVerifyScreen';

// Only resetRoot is replaced; the rest of the module stays real for whatever else imports it. Jest
// hoists this call above the imports, so the screens get the mocked function too.
jest.mock('@/navigation/navigation-utilities', () => ({
  ...jest.requireActual('@/navigation/navigation-utilities'),
  resetRoot: jest.fn(),
}));

/**
 * The same store the screens reach through useStores, so a test can prepare it before mounting and
 * inspect it afterwards.
 */
const { configStore } = rootStore;
const TABS = { index: 0, routes: [{ name: 'mainStack' }] };

// the screens of the suite, each given the same stand-in props
type RouteScreen = ComponentType<any>;

/**
 * Renders a screen inside WithAlert and returns the navigation object, so that a test can count
 * its goBack calls. canGoBack is fixed for the whole mount: false plays a screen with nothing
 * beneath it.
 */
function mount(Screen: RouteScreen, params: object | undefined, canGoBack = true) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'pin', name: 'pin', params },
  } as unknown as ComponentProps<typeof PinVerifyScreen>;
  render(
    <WithAlert>
      <Screen {...props} />
    </WithAlert>,
  );
  return navigation;
}

/**
 * Options of the toasts shown in the current test, in order; a fresh array replaces it before each
 * test.
 */
let toasts: { type?: string; text1?: string }[];

setUpPinTests();
// clearAllMocks drops recorded calls, which matters because resetRoot is one mock shared by all
// tests. Biometric hardware is absent by default, and a test that wants it calls fakeBiometrics
// again.
beforeEach(() => {
  jest.clearAllMocks();
  fakeBiometrics({ hardware: false });
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(options ?? {}));
});

describe('PinSetupScreen', () => {
  // Starts from an old PIN with biometrics on, to show that a new PIN also switches useBiometric
  // off. The new PIN is entered twice, since the form asks for a confirmation.
  it('stores the new PIN over the old one and opens the main tabs', async () => {
    configStore.setPinConfig({ pin: '111111', usePin: true, useBiometric: true });
    mount(PinSetupScreen as RouteScreen, undefined);
    await settle();
    expect(screen.getByTestId('pin-setup-form')).toBeTruthy();
    await enterPin('987654');
    await enterPin('987654');
    expect(configStore).toMatchObject({ usePin: true, useBiometric: false });
    expect(await holdsPin('987654')).toBe(true);
    expect(resetRoot).toHaveBeenCalledWith(TABS);
  });
});

// Each row gives the route params, whether going back is possible, and the expected outcome. A
// target counts only together with a method: with navigateTo 'home' alone the screen goes back,
// and with 'reset' alone and nothing below it resets to mainStack. With both present but the
// method 'push', it neither resets nor goes back.
describe('PinVerifyScreen: after the right PIN', () => {
  it.each([
    [
      'a target to reset to',
      { data: { navigateTo: 'home', navigateMethod: 'reset' } },
      true,
      'reset home',
    ],
    ['no parameters, something below', undefined, true, 'back'],
    ['no parameters, nothing below', undefined, false, 'reset mainStack'],
    ['a target without a method', { data: { navigateTo: 'home' } }, true, 'back'],
    ['a method without a target', { data: { navigateMethod: 'reset' } }, false, 'reset mainStack'],
    ['another method', { data: { navigateTo: 'home', navigateMethod: 'push' } }, true, 'stay'],
  ])('%s', async (_case, params, canGoBack, outcome) => {
    await storePin('135790');
    const navigation = mount(PinVerifyScreen, params, canGoBack);
    await enterPin('135790');
    // Resets and back steps go into one list, so a screen that did both, or did one twice, would
    // fail the comparison as well.
    const done = [
      ...jest.mocked(resetRoot).mock.calls.map(([state]) => `reset ${state.routes[0].name}`),
      ...navigation.goBack.mock.calls.map(() => 'back'),
    ];
    expect(done).toEqual(outcome === 'stay' ? [] : [outcome]);
  });
});

// Where a row gives no fourth value, usePin is false. The number 7 is no known mode, so the screen
// falls back to setup; the text '1' comes with usePin true, so the verify form is expected first.
describe('PinUpdateScreen: modes', () => {
  it.each([
    ['setup', PinFormMode.setup, 'pin-setup-form'],
    ['change', PinFormMode.change, 'pin-verify-form'],
    ['remove', PinFormMode.remove, 'pin-verify-form'],
    // none to be read (as from the screen's link): the PIN there is is changed, else one is set up
    ['missing, no PIN', undefined, 'pin-setup-form'],
    ['unknown number, no PIN', 7, 'pin-setup-form'],
    ['a text, a PIN stored', '1', 'pin-verify-form', true],
  ])('%s', async (_case, mode, shown, usePin = false) => {
    // Biometrics are available and switched on here, so a missing prompt can only come from the
    // screen's own refusal to offer it.
    const device = fakeBiometrics();
    configStore.setPinConfig({ useBiometric: true, usePin });
    mount(PinUpdateScreen, { data: { mode } });
    // Leaves a full second for a late prompt or form change before checking that there was none.
    await wait(1000);
    // Both forms are checked against the expected one, so exactly one of them may be on display.
    expect(!!screen.queryByTestId('pin-setup-form')).toBe(shown === 'pin-setup-form');
    expect(!!screen.queryByTestId('pin-verify-form')).toBe(shown === 'pin-verify-form');
    // no biometric stand-in on this screen
    expect(device.authenticate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pin-verify-biometric')).toBeNull();
  });

  it('setup: the new PIN, "Successfully setup pin.", back', async () => {
    const navigation = mount(PinUpdateScreen, { data: { mode: PinFormMode.setup } });
    await enterPin('123123');
    await enterPin('123123');
    expect(configStore).toMatchObject({ usePin: true });
    expect(await holdsPin('123123')).toBe(true);
    // toMatchObject also compares array length, so a second toast would fail the test.
    expect(toasts).toMatchObject([{ type: 'success', text1: 'Successfully setup pin.' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A wrong PIN, 000000, must leave the verify form in place; only 123123 brings up the setup
  // form, where the new PIN is entered twice.
  it('change: the old PIN, then the new one, "Successfully changed pin.", back', async () => {
    configStore.setPinConfig({ pin: '123123', usePin: true });
    await storePin('123123');
    const navigation = mount(PinUpdateScreen, { data: { mode: PinFormMode.change } });
    await enterPin('000000');
    expect(screen.getByTestId('pin-verify-form')).toBeTruthy();
    await enterPin('123123');
    expect(screen.getByTestId('pin-setup-form')).toBeTruthy();
    await enterPin('456456');
    await enterPin('456456');
    expect(await holdsPin('456456')).toBe(true);
    expect(toasts).toMatchObject([{ type: 'success', text1: 'Successfully changed pin.' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Removal ends right after the PIN is verified, with no second form. The store must then hold a
  // null PIN with both switches off.
  it('remove: the PIN, "Successfully removed pin.", everything off, back', async () => {
    configStore.setPinConfig({ pin: '123123', usePin: true, useBiometric: true });
    await storePin('123123');
    const navigation = mount(PinUpdateScreen, { data: { mode: PinFormMode.remove } });
    await enterPin('123123');
    expect(configStore).toMatchObject({ pin: null, usePin: false, useBiometric: false });
    expect(configStore.sAction).toBe('S_SET_PIN');
    expect(toasts).toMatchObject([{ type: 'success', text1: 'Successfully removed pin.' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await wait(300);
  });
});
