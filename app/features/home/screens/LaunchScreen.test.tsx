/*
 * Mounts the launch screen as the first route of a real stack navigator, on fake timers, and
 * checks which root routes are left once its 1200 ms delay has passed. The stored user comes from
 * the shared root store, and the routes are read through the shared navigation ref, the same one
 * the screen's helpers act on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { rootStore } from '@/stores/RootStore';
import { navigate, navigationRef, resetRoot } from '@/navigation/navigation-utilities';
import type { UserSnapshot } from '@/features/account/stores/UserModel';
import { LaunchScreen } from './LaunchScreen';

const Stack = createNativeStackNavigator();
const Blank = () => null;

function renderLaunch() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="launch" component={LaunchScreen} />
        <Stack.Screen name="loginStack" component={Blank} />
        <Stack.Screen name="mainStack" component={Blank} />
        <Stack.Screen name="paymentStatus" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const user = (login_with_otp: boolean | null): UserSnapshot => ({
  id_user: 7,
  username: '0901234567',
  access_token: 'token',
  full_name: null,
  email: null,
  login_with_otp,
});

/**
 * Keeps the name and params alone: the navigator adds a generated key to each route, which would
 * defeat an exact comparison.
 */
const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

const SIGN_IN = [{ name: 'loginStack', params: { isRegistering: false } }];
const TABS = [{ name: 'mainStack', params: undefined }];

beforeEach(() => jest.useFakeTimers());
// The root store outlives a test, so the user is emptied here; otherwise the tests that set none
// would start with the last one.
afterEach(() => {
  jest.restoreAllMocks();
  rootStore.userStore.setUser(null);
  jest.useRealTimers();
});

describe('LaunchScreen', () => {
  it.each([
    ['no stored user', null, SIGN_IN],
    ['a user signed in by one-time code', user(true), TABS],
    ['a user signed in by password', user(false), SIGN_IN],
    ['a user without the flag', user(null), SIGN_IN],
  ])('after 1200 ms, %s goes to the right root alone', (_label, stored, expected) => {
    rootStore.userStore.setUser(stored);
    renderLaunch();
    expect(screen.getByTestId('launch-screen')).toBeTruthy();

    // One millisecond short of the delay nothing may have moved; the next one must switch the
    // root.
    act(() => jest.advanceTimersByTime(1199));
    expect(rootRoutes()).toEqual([{ name: 'launch', params: undefined }]);
    act(() => jest.advanceTimersByTime(1));
    expect(rootRoutes()).toEqual(expected);
  });

  it('decides on the user as it was at the first render', () => {
    renderLaunch();
    act(() => rootStore.userStore.setUser(user(true)));
    act(() => jest.advanceTimersByTime(1200));
    expect(rootRoutes()).toEqual(SIGN_IN);
  });

  it('leaves a screen opened over it in the meantime', () => {
    renderLaunch();
    act(() => navigate('paymentStatus', { data: {} }));
    act(() => jest.advanceTimersByTime(1200));
    expect(rootRoutes()?.map(({ name }) => name)).toEqual(['launch', 'paymentStatus']);
  });

  it('clears its timer when the root is replaced before it fires', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    renderLaunch();
    // Other code sets timers too, so this one is found by its delay; a mock's results share the
    // index of its calls.
    const launchTimer =
      setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 1200)];
    // Replacing the root unmounts the launch screen, and its effect cleanup clears the timer. The
    // spy is needed to prove it: a timer left running would find another screen on top and change
    // nothing, so the route check would pass either way.
    act(() => resetRoot({ index: 0, routes: [{ name: 'paymentStatus' }] }));
    expect(clearTimer).toHaveBeenCalledWith(launchTimer.value);
    act(() => jest.advanceTimersByTime(1200));
    expect(rootRoutes()?.map(({ name }) => name)).toEqual(['paymentStatus']);
  });
});
