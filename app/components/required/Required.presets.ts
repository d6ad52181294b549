/*
 * Gives the required mark one preset, a left margin from the theme, with styles and properties in
 * separate tables looked up by the same name.
 */
import type { TextStyle } from 'react-native';

import { spacing } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const RequiredPresets = presetNames(['default']);

export interface RequiredStyleBlocks {
  ICON: TextStyle;
}

export const stylePresets: PresetTable<RequiredStyleBlocks> = {
  default: { ICON: { marginLeft: spacing[1] } },
};

export const propPresets: PresetTable<Record<string, never>> = { default: {} };
