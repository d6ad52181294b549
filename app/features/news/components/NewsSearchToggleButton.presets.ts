/*
 * An empty container style and empty props under one default preset, so the button that uses them
 * gets no styling from here.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const NewsSearchToggleButtonPresets = presetNames(['default']);
export type NewsSearchToggleButtonPresetName = keyof typeof NewsSearchToggleButtonPresets;

export interface NewsSearchToggleButtonStyleBlocks {
  CONTAINER: ViewStyle;
}

export const stylePresets: PresetTable<NewsSearchToggleButtonStyleBlocks> = {
  default: { CONTAINER: {} },
};

export const propPresets: PresetTable<object> = { default: {} };
