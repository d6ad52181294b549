/*
 * Maps each logo preset name to its styles and view props. All four names share one style object,
 * so an edit to it changes every variant; only the picture, which the component picks, tells them
 * apart.
 */
import type { ImageStyle, ViewProps, ViewStyle } from 'react-native';

import { presetNames } from '@/components/presets/presets';

export const LogoPresets = presetNames(['default', 'white', 'text', 'highlight']);
export type LogoPresetName = keyof typeof LogoPresets;

export interface LogoStyleBlocks {
  CONTAINER: ViewStyle;
  IMAGE: ImageStyle;
}

const blocks: LogoStyleBlocks = {
  CONTAINER: {},
  IMAGE: { width: 100, height: 100, resizeMode: 'contain' },
};

// No fallback entry: the preset is always one of the four names.
export const stylePresets: Record<LogoPresetName, LogoStyleBlocks> = {
  default: blocks,
  white: blocks,
  text: blocks,
  highlight: blocks,
};

export const propPresets: Record<LogoPresetName, Partial<ViewProps>> = {
  default: {},
  white: {},
  text: {},
  highlight: {},
};
