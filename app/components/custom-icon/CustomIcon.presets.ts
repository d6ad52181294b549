/*
 * Names the icon's colour schemes and its one preset, with types derived from those lists so that
 * the two can't drift apart.
 */
import type { ImageStyle, ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

/**
 * Each scheme is also a key of the image table, so a new one needs its pictures there.
 */
export const CustomIconSchemes = presetNames(['primary', 'gray', 'white', 'lightGray']);
export type CustomIconScheme = keyof typeof CustomIconSchemes;

export const CustomIconPresets = presetNames(['default']);
export type CustomIconPresetName = keyof typeof CustomIconPresets;

export interface CustomIconStyleBlocks {
  CONTAINER: ViewStyle;
  IMAGE: ImageStyle;
}

/**
 * The limits cap a larger size: 300 is laid out as 256.
 */
export const stylePresets: PresetTable<CustomIconStyleBlocks> = {
  default: {
    CONTAINER: {},
    IMAGE: { maxWidth: 256, maxHeight: 256, resizeMode: 'contain' },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
