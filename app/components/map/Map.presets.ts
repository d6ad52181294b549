/*
 * Holds the map's one preset: a container with no styles of its own and a map view that fills it
 * through `flex: 1` and full width.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const MapPresets = presetNames(['default']);
export type MapPresetName = keyof typeof MapPresets;

export interface MapStyleBlocks {
  CONTAINER: ViewStyle;
  MAP: ViewStyle;
}

export const stylePresets: PresetTable<MapStyleBlocks> = {
  default: { CONTAINER: {}, MAP: { flex: 1, width: '100%' } },
};

export const propPresets: PresetTable<object> = { default: {} };
