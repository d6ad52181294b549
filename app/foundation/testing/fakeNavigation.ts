// A stand-in for a screen's navigation handle, for components that follow the screen's focus.
import type { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';

export type ScreenNavigation = NonNullable<
  ComponentProps<typeof NavigationContext.Provider>['value']
>;

export function fakeNavigation(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored, so listeners of any event run on each `setFocused` call.
    addListener: (_event: string, cb: () => void) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
  } as unknown as ScreenNavigation;
  const setFocused = (value: boolean) => {
    // Set before the listeners run, so that one calling `isFocused` gets the new value, even when
    // the value has not changed.
    focused = value;
    listeners.forEach((cb) => cb());
  };
  return { navigation, setFocused };
}
