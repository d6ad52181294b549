import {
  StatusBar as ExpoStatusBar,
  type StatusBarProps as ExpoStatusBarProps,
} from 'expo-status-bar';

import { useIsScreenFocused } from '@/navigation/useIsScreenFocused';
import { pickPreset } from '@/components/presets/presets';
import { propPresets, type StatusBarPresetName } from './StatusBar.presets';

export interface StatusBarProps extends ExpoStatusBarProps {
  preset?: StatusBarPresetName | (string & {});
}

/** The system bar of the focused screen: "light" glyphs by default, for dark backgrounds. */
export function StatusBar({ preset, style = 'light', ...rest }: StatusBarProps) {
  const focused = useIsScreenFocused();
  if (!focused) return null;
  return <ExpoStatusBar {...pickPreset(propPresets, preset)} {...rest} style={style} />;
}
