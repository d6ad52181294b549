/*
 * Supplies the grid's styles: the container stretches across its parent, which gives the width
 * that the tiles share out, and rows centre their tiles.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const ImportantFeatureGridPresets = presetNames(['default']);
export type ImportantFeatureGridPresetName = keyof typeof ImportantFeatureGridPresets;

export interface ImportantFeatureGridStyleBlocks {
  CONTAINER: ViewStyle;
  ROW: ViewStyle;
}

export const stylePresets: PresetTable<ImportantFeatureGridStyleBlocks> = {
  default: {
    CONTAINER: { alignSelf: 'stretch' },
    ROW: { flexDirection: 'row', justifyContent: 'center' },
  },
};
