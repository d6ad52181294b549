/*
 * Supplies the default look of a feature picture: the style blocks for its container and image,
 * and the extra view props.
 */
import type { ImageStyle, ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const CustomFeatureIconPresets = presetNames(['default']);
export type CustomFeatureIconPresetName = keyof typeof CustomFeatureIconPresets;

export interface CustomFeatureIconStyleBlocks {
  CONTAINER: ViewStyle;
  IMAGE: ImageStyle;
}

/**
 * The 256 caps hold whatever size is asked for: 300 × 300 is drawn at 256 × 256.
 */
export const stylePresets: PresetTable<CustomFeatureIconStyleBlocks> = {
  default: {
    CONTAINER: {},
    IMAGE: { maxWidth: 256, maxHeight: 256, resizeMode: 'contain' },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
