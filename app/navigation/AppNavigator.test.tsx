/*
 * Mounts the whole navigator under fake timers and judges it mainly by the root state read through
 * `navigationRef`, less often by what is on screen. A case either starts from the launch screen or
 * resets the root to a chosen stack of routes, lets the lookups of the mounted screens end, acts,
 * and then compares route names and params. The last group replaces the HTTP adapter and reports
 * connection and app-state changes, so that the maintenance check can be counted by its requests.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { api } from '@/foundation/api/api';
import { fakeAdapter } from '@/foundation/testing/testAdapter';
import { installAppState, reportAppState } from '@/foundation/testing/appState';
import { installConnection, reportConnection } from '@/foundation/testing/connection';
import { AppNavigator } from './AppNavigator';
import { linking } from './linking';
import { goBack, navigate, navigationRef, resetRoot } from './navigation-utilities';

/**
 * Reads params at two levels: those of `loginStack` itself and those of a screen nested in it.
 * Either is undefined when its route is absent, and a nested stack has no `state` here before it
 * has mounted, so callers flush first.
 */
const routeOf = (name: string) => {
  const root = navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === 'loginStack');
  const nested = stack?.state?.routes.find((route) => route.name === name);
  return { stack: stack?.params, route: nested?.params };
};

// With fake time the launch screen's wait is stepped by hand instead of slowing the run; real
// timers come back after each case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets a newly shown screen's start-up lookups end.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The default mock is made anew for each call, so its calls belong to one render. It is returned
 * for cases that check what was reported.
 */
async function renderNavigator(onStateChange = jest.fn()) {
  render(<AppNavigator linking={linking} onStateChange={onStateChange} />);
  await flush();
  return onStateChange;
}

describe('AppNavigator', () => {
  it('starts on the launch screen, then replaces it by the sign-in stack and reports the state', async () => {
    const onStateChange = await renderNavigator();
    expect(screen.getByTestId('launch-screen')).toBeTruthy();

    // The launch screen is still up after the zero-length flush above, and has given way once 1200
    // ms have passed. The second flush is for the sign-in screen, which mounts only during this
    // step.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    await flush();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    const state = navigationRef.getRootState();
    // One name in the list shows that the launch route was replaced, not covered, so going back
    // cannot return to it.
    expect(state?.routes.map(({ name }) => name)).toEqual(['loginStack']);
    expect(routeOf('login').route).toEqual({ isRegistering: false });
    expect(onStateChange).toHaveBeenLastCalledWith(state);
  });

  it('navigate reaches a route of a stack mounted under the current screen', async () => {
    await renderNavigator();
    // Index 1 puts `mainStack` in front while `loginStack` stays mounted beneath it, which is what
    // the nested lookup below needs.
    act(() => resetRoot({ index: 1, routes: [{ name: 'loginStack' }, { name: 'mainStack' }] }));
    await flush();
    // In development React Navigation reports an action that no navigator handles through
    // `console.error`, so a silent spy shows that `login` was found.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigate('login', { isRegistering: true }));
    await flush();
    expect(error).not.toHaveBeenCalled();
    // Two root routes have become one: `mainStack` was dropped, and no second `loginStack` was
    // added above it.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['loginStack']);
    expect(routeOf('login').route).toEqual({ isRegistering: true });
    error.mockRestore();
  });

  it('the sign-in stack builds its first screen from its params once, at mount', async () => {
    await renderNavigator();
    act(() =>
      resetRoot({
        index: 0,
        routes: [
          {
            name: 'loginStack',
            // the stack hands on whatever its sign-in screen is given
            params: { loginScreenParams: { phone: '0901' } as never, isRegistering: true },
          },
        ],
      }),
    );
    await flush();
    // The two sources are merged: `{ phone: '0901' }` from `loginScreenParams` plus the stack's
    // own `isRegistering: true`.
    expect(routeOf('login').route).toEqual({ phone: '0901', isRegistering: true });

    // This replaces the params of the stack that is already mounted, so `loginScreenParams` is
    // gone from them, yet the sign-in screen keeps the values it got at mount.
    act(() => navigate('loginStack', { isRegistering: false }));
    expect(routeOf('login')).toEqual({
      stack: { isRegistering: false },
      route: { phone: '0901', isRegistering: true },
    });
  });
});

describe('AppNavigator: the code screen in the sign-in stack', () => {
  // An absent state gives undefined, so a missing stack fails the comparison instead of throwing.
  const names = (state?: { routes: { name: string }[] }) => state?.routes.map(({ name }) => name);
  const stackState = () =>
    navigationRef.getRootState()?.routes.find((route) => route.name === 'loginStack')?.state;
  const code = { phone: '0900000009', mode: 1, is_update: true };

  it("from the terms on the root stack, popTo lands on the code screen above the stack's own", async () => {
    await renderNavigator();
    // The terms are in front, over a sign-in stack that already holds two screens of its own.
    act(() =>
      resetRoot({
        index: 1,
        routes: [
          {
            name: 'loginStack',
            state: { index: 1, routes: [{ name: 'login' }, { name: 'requestOtp' }] },
          },
          { name: 'policiesNTerms', params: { data: { phone: code.phone } } },
        ],
      }),
    );
    await flush();
    // `popTo` removes the terms from the root, then hands `screen` and `params` down to the nested
    // stack. That stack adds the code screen to its two, giving three, and keeps the way back to
    // `requestOtp`.
    act(() =>
      navigationRef.dispatch(
        StackActions.popTo('loginStack', { screen: 'verifyOtp', params: code }),
      ),
    );
    await flush();

    expect(names(navigationRef.getRootState())).toEqual(['loginStack']);
    expect(names(stackState())).toEqual(['login', 'requestOtp', 'verifyOtp']);
    expect(routeOf('verifyOtp').route).toEqual(code);
    expect(screen.getByTestId('verify-otp-screen')).toBeTruthy();
  });

  it('opened with initScreenName "verifyOtp", the code screen is alone and back closes the stack', async () => {
    await renderNavigator();
    const proof = { phone: '0900000009', mode: 3, is_update: false };
    // No nested `state` is given here, so the stack chooses its first screen from `initScreenName`
    // when it mounts.
    act(() =>
      resetRoot({
        index: 1,
        routes: [
          { name: 'welcome' },
          {
            name: 'loginStack',
            params: { initScreenName: 'verifyOtp', verifyOtpScreenParams: proof },
          },
        ],
      }),
    );
    await flush();
    expect(names(stackState())).toEqual(['verifyOtp']);
    expect(routeOf('verifyOtp').route).toEqual(proof);

    // The nested stack has a single screen and cannot go back itself, so the action rises to the
    // root, which removes `loginStack` and shows `welcome`.
    act(() => goBack());
    await flush();
    expect(names(navigationRef.getRootState())).toEqual(['welcome']);
  });
});

describe('AppNavigator maintenance check', () => {
  let checks: string[];

  // All of this has to be in place before the render, because the check may already run at mount.
  // Each case starts with an empty list.
  beforeEach(() => {
    checks = [];
    installAppState('active');
    installConnection(true);
    api.client.setBaseURL('');
    // Each request is answered with status 200 and an empty list, but only the news URLs are
    // recorded, so other start-up requests do not disturb the counts.
    api.client.axiosInstance.defaults.adapter = fakeAdapter((config) => {
      if (config.url?.includes('/news/news')) checks.push(String(config.url));
      return { status: 200, body: { data: [], meta: {} } };
    }).adapter;
  });

  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

  it('runs at the first start while signed out, connected and active', async () => {
    await renderNavigator();
    expect(checks).toEqual(['/v1/news/news']);
  });

  it('runs after each change that leaves the device connected and the app active', async () => {
    // Overrides the connected state set in `beforeEach`; mounting from null starts no check.
    installConnection(null);
    render(<AppNavigator linking={linking} />);
    await settle();
    expect(checks).toHaveLength(0);

    reportConnection(false);
    await settle();
    expect(checks).toHaveLength(0);
    reportConnection(true);
    await settle();
    expect(checks).toHaveLength(1);

    // Leaving the foreground adds nothing; the return to it, while connected, takes the count from
    // 1 to 2.
    reportAppState('background');
    await settle();
    expect(checks).toHaveLength(1);
    reportAppState('active');
    await settle();
    expect(checks).toHaveLength(2);

    // Coming back to the foreground while disconnected leaves the count at 2: both conditions must
    // hold together.
    reportConnection(false);
    reportAppState('background', 'active');
    await settle();
    expect(checks).toHaveLength(2);
  });
});
