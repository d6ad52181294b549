/*
 * Checks the app's start-up order: stored state first, then the navigator, then the end of the
 * splash. The navigator is replaced by a probe that records the API client's header and its
 * `linking` prop as it mounts, while the restore runs against the real root store and
 * AsyncStorage. Fake timers stand in for the waits, and `untilNavigator` steps them until the
 * probe appears. The store and the API client outlive a test, so both are reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App, SPLASH_HIDE_DELAY } from './app';
import { api } from './foundation/api/api';
import { rootStore } from './stores/RootStore';
import { ROOT_STATE_STORAGE_KEY, recreateRootStore } from './foundation/stores/setupRootStore';

// What the navigator slot sees at the moment it mounts.
const mounted: { authorization?: string; linking?: unknown }[] = [];
// The factory loads its modules inside the component, at render time, so the probe reads the same
// API client that the restore has written to.
jest.mock('./navigation/AppNavigator', () => ({
  AppNavigator: (props: { linking: unknown }) => {
    const { useState } = jest.requireActual('react');
    const { Text: Probe } = jest.requireActual('react-native');
    const { api: client } = jest.requireActual('./foundation/api/api');
    // A state initialiser runs when the component mounts and not when it renders again, so the
    // length of `mounted` counts mounts.
    useState(() =>
      mounted.push({
        authorization: (client.client.headers as Record<string, string>).Authorization,
        linking: props.linking,
      }),
    );
    return <Probe testID="navigator">navigator</Probe>;
  },
}));

// Passes its children through, so whether the navigator shows is still decided by `App`.
jest.mock('./features/home/components/FeatureAccessProvider', () => ({
  FeatureAccessProvider: ({ children }: { children?: React.ReactNode }) => {
    const { View } = jest.requireActual('react-native');
    return <View testID="feature-access">{children}</View>;
  },
}));

/** Advances until the navigator shows; returns the time that took. */
async function untilNavigator(limit = 10_000) {
  // Time moves in 50 ms steps, so the result can be up to 50 ms late. At the limit the loop ends
  // without throwing and returns that limit.
  let elapsed = 0;
  while (!screen.queryByTestId('navigator') && elapsed < limit) {
    // The async form also lets promises settle between timers, which a restore made of awaits
    // needs to get on.
    await act(() => jest.advanceTimersByTimeAsync(50));
    elapsed += 50;
  }
  return elapsed;
}

beforeEach(() => {
  jest.useFakeTimers();
  mounted.length = 0;
});
afterEach(async () => {
  jest.useRealTimers();
  // Real timers are back by now, so a wait inside the store's recreation does not hang on a
  // stopped clock.
  await recreateRootStore(rootStore);
  api.client.deleteHeader('Authorization');
});

describe('App', () => {
  it('keeps the navigator out until the restore ends, then hides the splash once, 500 ms later', async () => {
    // Text that does not parse: the restore still has to end, with no user.
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, '{not json');
    const hide = jest.fn();
    render(<App hideSplashScreen={hide} />);
    expect(screen.getByTestId('feature-access')).toBeTruthy();
    expect(screen.queryByTestId('navigator')).toBeNull();

    // both set-ups pause (300 ms account, 600 ms configuration) before the restore ends
    expect(await untilNavigator()).toBeGreaterThanOrEqual(900);
    expect(hide).not.toHaveBeenCalled();
    // The navigator may have been seen up to 50 ms late, so at most 440 + 50 = 490 ms have passed
    // here, still under 500. The next 60 ms bring it to at least 500.
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY - 60));
    expect(hide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(hide).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(rootStore.userStore.user).toBeNull();
    expect(mounted).toHaveLength(1);
  });

  it('a stored user signed in by one-time code has its "Authorization" header before the navigator mounts', async () => {
    await AsyncStorage.setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({
        userStore: {
          isLoggedIn: true,
          user: { id_user: 7, username: '0901234567', access_token: 'tok-1', login_with_otp: true },
        },
      }),
    );
    render(<App hideSplashScreen={jest.fn()} />);
    await untilNavigator();
    // Comparing the whole array also proves a single mount. A header set after the mount would
    // leave `authorization` undefined here.
    expect(mounted).toEqual([
      {
        authorization: 'Bearer tok-1',
        linking: expect.objectContaining({ prefixes: ['velnor:///'] }),
      },
    ]);
  });
});
