/*
 * Declares the single `default` look of the expanding box: `flex: 1` as its container style and no
 * preset props of its own.
 */
import type { ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const ExpandPresets = presetNames(['default']);
export type ExpandPresetName = keyof typeof ExpandPresets;

export const stylePresets: PresetTable<{ CONTAINER: ViewStyle }> = {
  default: { CONTAINER: { flex: 1 } },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
