import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import type { ComponentProps } from 'react';

import { StatusBar } from './StatusBar';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function fakeNavigation(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, cb: () => void) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
  } as unknown as Navigation;
  const setFocused = (value: boolean) => {
    focused = value;
    listeners.forEach((cb) => cb());
  };
  return { navigation, setFocused };
}

const bar = () => screen.UNSAFE_queryByType(ExpoStatusBar);

describe('StatusBar', () => {
  it('draws outside any navigator, light unless told', () => {
    const { rerender } = render(<StatusBar />);
    expect(bar()?.props).toMatchObject({ style: 'light', animated: true });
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
