/*
 * Checks how a row of the route table becomes a header and a screen, without mounting a navigator.
 * The header cases call `routeOptions`, render the header function it returns and read the result
 * by test ID. The loading cases pass small rows of their own to `routeScreen`, so that downloads
 * can succeed or fail on demand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { HeaderServiceButtonsContext } from '@/components/header/HeaderServiceButtons';
import { translate } from '@/foundation/i18n/i18n';
import { appRoutes } from './appRoutes';
import { routeOptions, routeScreen } from './AppStack';
import { headerServiceButtons } from './headerServiceButtons';

/**
 * The name must exist in the table: the `!` only quiets the type checker, and a missing row would
 * fail later, inside `routeOptions`.
 */
const route = (name: string) => appRoutes.find((r) => r.name === name)!;

/**
 * Gives the header only a few of the props a native stack would pass, hence the cast. Both
 * `canGoBack` and `back` say there is somewhere to return to. A route without a header draws
 * nothing.
 */
function drawHeader(name: string, isLoggedIn: boolean, params?: object) {
  const options = routeOptions(route(name), isLoggedIn);
  const props = {
    navigation: { canGoBack: () => true, navigate: jest.fn() },
    back: { title: 'launch' },
    route: { key: name, name, params },
    options,
  } as unknown as NativeStackHeaderProps;
  render(
    <HeaderServiceButtonsContext.Provider value={headerServiceButtons}>
      {options.header?.(props)}
    </HeaderServiceButtonsContext.Provider>,
  );
}

/**
 * Lists the right-hand buttons in drawing order, by test ID, so a comparison catches a wrong order
 * as well as a missing or extra button.
 */
const rightOrder = () =>
  screen
    .getByTestId('header-right')
    .children.map((child) => (typeof child === 'string' ? child : child.props.testID));

describe('the root stack header', () => {
  it('is drawn for a route with one, with its title key, switches and back button', () => {
    drawHeader('billing', true);
    expect(screen.getByTestId('header-title').props.children).toBe(
      translate('billingScreen.screenTitle'),
    );
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(rightOrder()).toEqual(['header-chat', 'header-call', 'header-notification']);
  });

  it('follows the sign-in state and the route param `header`', () => {
    // Signed out, this route shows no buttons on the right, and its `header` param is used as the
    // title text.
    drawHeader('policiesNTerms', false, { header: 'Điều khoản' });
    expect(screen.getByTestId('header-title').props.children).toBe('Điều khoản');
    expect(rightOrder()).toEqual([]);
  });

  it('puts the mark-all-read button before the call button of the notification list, with no bell', () => {
    drawHeader('notificationList', true);
    expect(rightOrder()).toEqual(['header-right-element', 'header-call']);
    expect(screen.getByTestId('header-view-all-notifications')).toBeTruthy();
  });

  it('lies over the screen where it is transparent, and above it elsewhere', () => {
    expect(routeOptions(route('image'), true).headerTransparent).toBe(true);
    expect(routeOptions(route('billing'), true).headerTransparent).toBe(false);
  });

  it('is left out where the route has none', () => {
    // The exact match also shows that no `header` function or transparency setting is left in the
    // options.
    expect(routeOptions(route('launch'), true)).toEqual({ headerShown: false });
  });
});

describe('a route loaded on its first visit', () => {
  it('draws its screen once loaded, with one component per route across draws', async () => {
    const row = {
      name: 'loaded',
      header: null,
      loadComponent: () => Promise.resolve(({ word }: { word: string }) => <Text>{word}</Text>),
    };
    const Screen = routeScreen(row)!;
    // Identity matters here: React treats a new component type as a different screen and would
    // remount it, losing its state, on a redraw of the stack.
    expect(routeScreen(row)).toBe(Screen);
    render(<Screen word="ready" />);
    expect(await screen.findByText('ready')).toBeTruthy();
  });

  it('shows a retry in place of a screen whose download failed, and the screen once asked', async () => {
    let downloads = 0;
    const row = {
      name: 'flaky',
      header: null,
      // Fails on the first call and succeeds on the second, so the final count of 2 means one
      // failed download and one retry.
      loadComponent: async () => {
        downloads += 1;
        if (downloads === 1) throw new Error('Loading module failed.');
        return () => <Text>loaded at last</Text>;
      },
    };
    const Screen = routeScreen(row)!;
    render(<Screen />);
    // The button appears only after the rejected download has been handled, so the query has to
    // wait for it.
    fireEvent.press(await screen.findByTestId('load-retry-button'));
    expect(await screen.findByText('loaded at last')).toBeTruthy();
    expect(downloads).toBe(2);
  });

  it('keeps a given component as it is', () => {
    const component = () => null;
    // An eager component is returned itself, not wrapped, so it needs no loading step.
    expect(routeScreen({ name: 'eager', header: null, component })).toBe(component);
  });
});
