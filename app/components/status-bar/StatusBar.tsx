import { NavigationContext } from '@react-navigation/native';
import {
  StatusBar as ExpoStatusBar,
  type StatusBarProps as ExpoStatusBarProps,
} from 'expo-status-bar';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { pickPreset } from '../presets/presets';
import { propPresets, type StatusBarPresetName } from './StatusBar.presets';

export interface StatusBarProps extends ExpoStatusBarProps {
  preset?: StatusBarPresetName | (string & {});
}

const always = () => true;

/**
 * Whether the enclosing screen has the navigation focus; true outside any navigator (a test, a
 * modal beside the root stack), where the library's own hook would throw.
 */
function useFocusedOrFree(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
  return useSyncExternalStore(subscribe, read, always);
}

/** The system bar of the focused screen: "light" glyphs by default, for dark backgrounds. */
export function StatusBar({ preset, style = 'light', ...rest }: StatusBarProps) {
  const focused = useFocusedOrFree();
  if (!focused) return null;
  return <ExpoStatusBar {...pickPreset(propPresets, preset)} {...rest} style={style} />;
}
