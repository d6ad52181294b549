/*
 * Defines the single look of the hotline picture: a 25 by 25 image, scaled whole into that square,
 * in an unstyled container.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const Icon247Presets = presetNames(['default']);
export type Icon247PresetName = keyof typeof Icon247Presets;

export interface Icon247StyleBlocks {
  CONTAINER: ViewStyle;
  IMAGE: ImageStyle;
}

export const stylePresets: PresetTable<Icon247StyleBlocks> = {
  default: {
    CONTAINER: {},
    IMAGE: { width: 25, height: 25, resizeMode: 'contain' },
  },
};

/**
 * Empty, yet needed because the component resolves both tables together.
 */
export const propPresets: PresetTable<Record<string, never>> = { default: {} };
