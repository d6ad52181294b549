/*
 * Checks when the bar draws and with which props: at once without a navigator, otherwise only
 * while the fake navigation reports the screen as focused.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

import { fakeNavigation } from '@/foundation/testing/fakeNavigation';
import { StatusBar } from './StatusBar';

/**
 * The query form gives null instead of throwing, which the checks for an absent bar need.
 */
const bar = () => screen.UNSAFE_queryByType(ExpoStatusBar);

describe('StatusBar', () => {
  it('draws outside any navigator, light unless told', () => {
    const { rerender } = render(<StatusBar />);
    expect(bar()?.props).toMatchObject({ style: 'light', animated: true });
    // An explicit `animated` wins because the component spreads the caller's props after the
    // preset's.
    rerender(<StatusBar style="dark" animated={false} />);
    expect(bar()?.props).toMatchObject({ style: 'dark', animated: false });
  });

  it('draws only while its screen has the focus', () => {
    const { navigation, setFocused } = fakeNavigation(false);
    render(
      <NavigationContext.Provider value={navigation}>
        <StatusBar style="dark" />
      </NavigationContext.Provider>,
    );
    expect(bar()).toBeNull();
    act(() => setFocused(true));
    expect(bar()?.props.style).toBe('dark');
    act(() => setFocused(false));
    expect(bar()).toBeNull();
  });
});
