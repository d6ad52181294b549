import { act, render, screen } from '@testing-library/react-native';

import { FIELD_LOGIN_LABEL } from '../foundation/config/AppConfig';
import { AppNavigator } from './AppNavigator';
import { linking } from './linking';
import { navigate, navigationRef, resetRoot } from './navigation-utilities';

const routeOf = (name: string) => {
  const root = navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === 'loginStack');
  const nested = stack?.state?.routes.find((route) => route.name === name);
  return { stack: stack?.params, route: nested?.params };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderNavigator(onStateChange = jest.fn()) {
  render(<AppNavigator linking={linking} onStateChange={onStateChange} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return onStateChange;
}

describe('AppNavigator', () => {
  it('starts on the launch screen, then replaces it by the sign-in stack and reports the state', async () => {
    const onStateChange = await renderNavigator();
    expect(screen.getByTestId('launch-screen')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(screen.getByText(FIELD_LOGIN_LABEL)).toBeTruthy();
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    const state = navigationRef.getRootState();
    expect(state?.routes.map(({ name }) => name)).toEqual(['loginStack']);
    expect(routeOf('login').route).toEqual({ isRegistering: false });
    expect(onStateChange).toHaveBeenLastCalledWith(state);
  });

  it('navigate reaches a route of a stack mounted under the current screen', async () => {
    await renderNavigator();
    act(() => resetRoot({ index: 1, routes: [{ name: 'loginStack' }, { name: 'mainStack' }] }));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigate('login', { isRegistering: true }));
    expect(error).not.toHaveBeenCalled();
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
            params: { loginScreenParams: { phone: '0901' }, isRegistering: true },
          },
        ],
      }),
    );
    expect(routeOf('login').route).toEqual({ phone: '0901', isRegistering: true });

    act(() => navigate('loginStack', { isRegistering: false }));
    expect(routeOf('login')).toEqual({
      stack: { isRegistering: false },
      route: { phone: '0901', isRegistering: true },
    });
  });
});
