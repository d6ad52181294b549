/*
 * Defines the container and row styles of the feature grid. Two preset names are offered but one
 * style entry is stored, so a change to "default" alters both.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color } from '@/theme';

export const FeatureGridPresets = presetNames(['default', 'minimized']);
export type FeatureGridPresetName = keyof typeof FeatureGridPresets;

export interface FeatureGridStyleBlocks {
  CONTAINER: ViewStyle;
  ROW: ViewStyle;
}

// "minimized" draws like "default" and hands its name to the tiles.
export const stylePresets: PresetTable<FeatureGridStyleBlocks> = {
  default: {
    CONTAINER: { alignSelf: 'stretch', backgroundColor: color.transparent },
    ROW: { flexDirection: 'row' },
  },
};
