/*
 * Tests how the web screen picks the address it shows: from the route first, then from the page's
 * own navigation, then from a newer route. Each test renders the screen with a made-up route and
 * drives the inner web view through its props and events, with no real page loading. Addresses
 * that the view may not load must leave the frame empty, and a document goes to the mocked
 * `Linking` instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Linking } from 'react-native';

import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { metric } from '@/theme';

import { WEB_PAGE_FIX_SCRIPT } from '@/features/home/components/webPageFix';
import { WebScreen } from './WebScreen';

type Props = Parameters<typeof WebScreen>[0];

/**
 * Builds a new object on each call. The screen compares routes by identity, so a fresh call counts
 * as a navigation even when the params are equal.
 */
const routeWith = (params?: object) => ({ key: 'web-1', name: 'web', params }) as Props['route'];
const navigation = {} as Props['navigation'];

/**
 * Both helpers query again on each call, so they see the props of the latest render.
 */
const page = () => screen.getByTestId('web-page');
const shownAddress = () => page().props.source.uri;

describe('WebScreen', () => {
  beforeEach(() => {
    // The reset also drops recorded calls, so an `openURL` seen in one test cannot satisfy the
    // next.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  });

  it('loads the route address with every setting and scheme decided by its own veto', () => {
    render(
      <WebScreen
        route={routeWith({ data: { url: 'https://example.com/a' } })}
        navigation={navigation}
      />,
    );
    expect(page().props).toMatchObject({
      source: { uri: 'https://example.com/a' },
      originWhitelist: ['*'],
      injectedJavaScript: WEB_PAGE_FIX_SCRIPT,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
      textZoom: 100,
      scalesPageToFit: true,
      mixedContentMode: 'compatibility',
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
    });
    // The white list lets every scheme through, which leaves this callback as the one that
    // refuses: a plain page loads, while an "intent:" address and a PDF do not. The upper-case
    // name shows that the extension is matched without regard to case.
    const veto = page().props.onShouldStartLoadWithRequest;
    expect(veto({ url: 'https://example.com/b' })).toBe(true);
    expect(veto({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(veto({ url: 'https://example.com/FILE.PDF' })).toBe(false);
  });

  it.each([[undefined], [{}], [{ data: { url: '' } }], [{ data: { url: 'javascript:alert(1)' } }]])(
    'shows only its frame for the params %j',
    (params) => {
      render(<WebScreen route={routeWith(params)} navigation={navigation} />);
      expect(screen.getByTestId('web-screen')).toBeTruthy();
      expect(screen.queryByTestId('web-page')).toBeNull();
    },
  );

  it('hands a document address of the route to the system instead of loading it', async () => {
    render(
      <WebScreen
        route={routeWith({ data: { url: 'https://example.com/form.PDF' } })}
        navigation={navigation}
      />,
    );
    expect(screen.queryByTestId('web-page')).toBeNull();
    // Lets pending promise callbacks run, as the address may be opened only after an awaited step.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/form.PDF');
  });

  it('follows the page navigation, and a new route address replaces the page', () => {
    const first = routeWith({ data: { url: 'https://example.com/a' } });
    const { rerender } = render(<WebScreen route={first} navigation={navigation} />);

    act(() => page().props.onNavigationStateChange({ url: 'https://example.com/next' }));
    expect(shownAddress()).toBe('https://example.com/next');

    // the same route object again changes nothing
    rerender(<WebScreen route={first} navigation={navigation} />);
    // Applying the route again on every render would throw the user back from "/next" to "/a".
    expect(shownAddress()).toBe('https://example.com/next');

    rerender(
      <WebScreen
        route={routeWith({ data: { url: 'https://example.com/c' } })}
        navigation={navigation}
      />,
    );
    expect(shownAddress()).toBe('https://example.com/c');

    // a route without an address keeps the page
    rerender(<WebScreen route={routeWith({})} navigation={navigation} />);
    expect(shownAddress()).toBe('https://example.com/c');
  });

  it('shows the spinner while the page loads, 35 % down the screen', () => {
    render(
      <WebScreen
        route={routeWith({ data: { url: 'https://example.com/a' } })}
        navigation={navigation}
      />,
    );
    const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
    expect(spinner()).toBeNull();
    // The spinner follows the view's load events and not the mount, hence none is found before
    // this one.
    fireEvent(page(), 'loadStart');
    expect(spinner()).not.toBeNull();
    expect(screen.UNSAFE_getByType(LoadingIndicator).props.style).toMatchObject({
      top: metric.screenHeight * 0.35,
    });
    fireEvent(page(), 'loadEnd');
    expect(spinner()).toBeNull();
  });
});
