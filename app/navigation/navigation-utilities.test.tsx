/*
 * Checks the navigation helpers first on plain state objects, then against a real container, and
 * last with the container ref, the back button and the storage replaced by fakes. The container
 * ref is one object shared by every test here, so the cases about an unready container depend on
 * none being mounted at that moment. Testing Library unmounts what a test rendered once the test
 * ends, which makes the ref unready again for the next one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { Config } from '@/foundation/config/Config';
import {
  type AnyNavigationState,
  getActiveRouteName,
  getCurrentScreenName,
  goBack,
  navigate,
  navigationRef,
  resetRoot,
  useBackButtonHandler,
  useCurrentScreenName,
  useNavigationPersistence,
  whenNavigationReady,
} from './navigation-utilities';

// The back button tests replace methods on the shared container ref, and those fakes would
// otherwise stay in place for later tests. This undoes spies only; a plain assignment, such as the
// one to Config further down, needs its own reset.
afterEach(() => jest.restoreAllMocks());

describe('getActiveRouteName', () => {
  // Each row holds a label, a state and the expected name. In the built tab state, the outer index
  // 0 picks mainStack, whose own state has index 2, so the answer is its third route, home. A
  // missing index counts as 0, and an index past the end gives undefined instead of an error.
  const cases: [string, AnyNavigationState | undefined, string | undefined][] = [
    ['no state', undefined, undefined],
    [
      'a flat stack follows index',
      { index: 1, routes: [{ name: 'launch' }, { name: 'billing' }] },
      'billing',
    ],
    [
      'a partial state without index takes the first route',
      { routes: [{ name: 'login' }, { name: 'register' }] },
      'login',
    ],
    [
      'a nested navigator without its state yet gives its own name',
      { index: 0, routes: [{ name: 'mainStack' }] },
      'mainStack',
    ],
    [
      'the focused tab of a built tab state',
      {
        index: 0,
        routes: [
          {
            name: 'mainStack',
            state: {
              index: 2,
              routes: [{ name: 'browse' }, { name: 'newsList' }, { name: 'home' }],
            },
          },
        ],
      },
      'home',
    ],
    [
      'a nested partial state without index',
      {
        index: 1,
        routes: [
          { name: 'mainStack' },
          { name: 'loginStack', state: { routes: [{ name: 'verifyOtp' }] } },
        ],
      },
      'verifyOtp',
    ],
    ['an index past the routes', { index: 3, routes: [{ name: 'launch' }] }, undefined],
  ];
  it.each(cases)('%s', (_label, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('before the container is ready', () => {
  it('navigate, goBack and resetRoot do nothing and raise nothing; there is no current screen', () => {
    // React Navigation's ref reports a call made too early through console.error and does not
    // throw, so the not.toThrow check alone would miss a helper that skips its readiness test.
    const error = jest.spyOn(console, 'error');
    expect(() => {
      navigate('billing');
      goBack();
      resetRoot({ index: 0, routes: [{ name: 'loginStack' }] });
    }).not.toThrow();
    expect(getCurrentScreenName()).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('with a mounted container', () => {
  const Stack = createNativeStackNavigator();
  // Sits beside the navigator, not inside a screen, so the hook has to work from the container
  // alone. The drawn text also shows that a change of route renders the hook's user again, which
  // reading getCurrentScreenName once would not prove.
  const Name = () => <Text testID="name">{useCurrentScreenName() ?? '-'}</Text>;
  const Blank = () => null;

  function App() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="launch">
          <Stack.Screen name="launch" component={Blank} />
          <Stack.Screen name="billing" component={Blank} />
          <Stack.Screen name="loginStack" component={Blank} />
        </Stack.Navigator>
        <Name />
      </NavigationContainer>
    );
  }

  it('navigates, goes back, resets and reports the current screen as it changes', () => {
    render(<App />);
    expect(screen.getByTestId('name')).toHaveTextContent('launch');

    // the header's title param, which any route takes
    act(() => navigate('billing', { header: 'Bills' } as never));
    expect(getCurrentScreenName()).toBe('billing');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ header: 'Bills' });
    expect(screen.getByTestId('name')).toHaveTextContent('billing');

    act(() => goBack());
    expect(screen.getByTestId('name')).toHaveTextContent('launch');
    act(() => goBack()); // nothing to go back to
    expect(getCurrentScreenName()).toBe('launch');

    act(() =>
      resetRoot({ index: 0, routes: [{ name: 'loginStack', params: { isRegistering: false } }] }),
    );
    expect(screen.getByTestId('name')).toHaveTextContent('loginStack');
    // A single route shows that the reset replaced the stack; a navigate would have left launch
    // underneath.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('whenNavigationReady runs once the container is ready, at once when it is, never when removed', () => {
    // The check inside the callback looks at the moment of the call: the current screen must
    // already be readable when it runs.
    const early = jest.fn(() => expect(getCurrentScreenName()).toBe('launch'));
    const removed = jest.fn();
    whenNavigationReady(early);
    // The trailing call uses the returned remover at once, before any container mounts, so the
    // later render must not run this callback.
    whenNavigationReady(removed)();
    expect(early).not.toHaveBeenCalled();

    render(<App />);
    expect(early).toHaveBeenCalledTimes(1);
    const now = jest.fn();
    whenNavigationReady(now);
    // There is no act or await in between, so with a ready container the callback has to run
    // inside the call itself.
    expect(now).toHaveBeenCalledTimes(1);
    act(() => navigate('billing'));
    // A later change of route must not run the callback a second time.
    expect(early).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('useBackButtonHandler', () => {
  function install(canExit: (name: string) => boolean) {
    // Until the hook registers a listener a press gives null, which matches neither true nor false
    // in the cases below.
    let handler: () => boolean | null | undefined = () => null;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = () => listener({} as never);
      return { remove: jest.fn() };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const hook = renderHook(
      ({ test }: { test: (name: string) => boolean }) => useBackButtonHandler(test),
      {
        initialProps: { test: canExit },
      },
    );
    // The wrapper looks up the handler at the time of the press, so it reaches whichever listener
    // was registered last.
    return { press: () => handler(), exitApp, hook };
  }

  // Fakes just the ref methods that these cases steer. Index 1 makes the second route the active
  // one, so the exit test should be handed "billing" and not "mainStack". The returned spy
  // replaces the real goBack, which would otherwise act on a container that is not mounted.
  function container(ready: boolean, canGoBack: boolean, current = 'billing') {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ index: 1, routes: [{ name: 'mainStack' }, { name: current }] } as never);
    return jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  }

  // The rows fix the order of the decisions. The first can go back yet is not ready, so readiness
  // comes first; the second can go back too, yet exits, so the exit test comes before going back.
  const cases = [
    {
      label: 'not ready: left to the system',
      ready: false,
      canGoBack: true,
      exits: false,
      handled: false,
      back: false,
    },
    {
      label: 'an exit route exits even with a screen below',
      ready: true,
      canGoBack: true,
      exits: true,
      handled: true,
      back: false,
    },
    {
      label: 'can go back: goes back',
      ready: true,
      canGoBack: true,
      exits: false,
      handled: true,
      back: true,
    },
    {
      label: 'cannot go back: left to the system',
      ready: true,
      canGoBack: false,
      exits: false,
      handled: false,
      back: false,
    },
  ];
  it.each(cases)('$label', ({ ready, canGoBack, exits, handled, back }) => {
    const goBackSpy = container(ready, canGoBack);
    // True only for "billing", so the exit row also fails if the hook passes some other route's
    // name.
    const { press, exitApp } = install((name) => exits && name === 'billing');
    // The return value is the answer to the system: true means the press was dealt with, false
    // lets the default back action run.
    expect(press()).toBe(handled);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(goBackSpy).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  it('calls the newest exit test and removes its listener on unmount', () => {
    container(true, true);
    const { press, exitApp, hook } = install(() => false);
    // The first test function answers false, which would lead to goBack, so an exit after this
    // rerender can come only from the new function.
    hook.rerender({ test: (name: string) => name === 'billing' });
    press();
    expect(exitApp).toHaveBeenCalledTimes(1);
    const { remove } = jest.mocked(BackHandler.addEventListener).mock.results[0].value;
    hook.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // One registration across the rerender means the same listener picked up the new test. React
    // Native calls back listeners from the newest to the oldest, so registering again would change
    // this one's place among others.
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
  });
});

describe('useNavigationPersistence', () => {
  const saved = { index: 0, routes: [{ name: 'billing' }] };
  // A fresh pair of mocks for each test, so the call counts start at zero.
  const storage = () => ({
    load: jest.fn(async () => saved as unknown),
    save: jest.fn(async () => true),
  });
  // Config is a shared object that the tests assign to directly. The original value is read while
  // the tests are being collected, before any of them changes it.
  const mode = Config.persistNavigation;
  afterEach(() => {
    Config.persistNavigation = mode;
  });

  it('with "dev" is restored at once, reads nothing and saves every reported state', () => {
    Config.persistNavigation = 'dev';
    const store = storage();
    const { result } = renderHook(() => useNavigationPersistence(store, 'NAVIGATION_STATE'));
    expect(result.current.isRestored).toBe(true);
    expect(result.current.initialNavigationState).toBeUndefined();

    result.current.onNavigationStateChange(saved as never);
    // Of the two reports only the first carries a state. The undefined one must be skipped, or it
    // would overwrite the saved state; hence one save is expected.
    result.current.onNavigationStateChange(undefined);
    expect(store.save).toHaveBeenCalledTimes(1);
    expect(store.save).toHaveBeenCalledWith('NAVIGATION_STATE', saved);
    expect(store.load).not.toHaveBeenCalled();
  });

  it('with "always" restores the saved state once before reporting restored', async () => {
    Config.persistNavigation = 'always';
    const store = storage();
    const { result } = renderHook(() => useNavigationPersistence(store, 'NAVIGATION_STATE'));
    // The load promise is still pending here; the empty act below lets it settle and the hook
    // render again with its result.
    expect(result.current.isRestored).toBe(false);
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isRestored: true, initialNavigationState: saved });
    // The render that follows the restore must not start a second load.
    expect(store.load).toHaveBeenCalledTimes(1);
  });

  it('a failed load still ends the restore, with no initial state', async () => {
    Config.persistNavigation = 'prod';
    // The override has to follow the spread, or the working load would replace the failing one.
    const store = { ...storage(), load: jest.fn(async () => Promise.reject(new Error('broken'))) };
    const { result } = renderHook(() => useNavigationPersistence(store, 'NAVIGATION_STATE'));
    await act(async () => undefined);
    // The flag must turn true after a failure as well, because a caller that waits for it before
    // drawing would otherwise wait forever.
    expect(result.current).toMatchObject({ isRestored: true, initialNavigationState: undefined });
  });
});
