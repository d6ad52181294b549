/*
 * Gives the thumbnail a single preset whose styles and props are all empty, so a picture drawn by
 * it is shaped only by its computed size and what the caller passes.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const ThumbnailPresets = presetNames(['default']);

export type ThumbnailPresetName = keyof typeof ThumbnailPresets;

export interface ThumbnailStyleBlocks {
  /** The picture's own container. */
  CONTAINER: ViewStyle;
  IMAGE: ImageStyle;
  /** The touchable area around it. */
  BUTTON: ViewStyle;
}

export const stylePresets: PresetTable<ThumbnailStyleBlocks> = {
  default: { CONTAINER: {}, IMAGE: {}, BUTTON: {} },
};

export const propPresets: PresetTable<object> = { default: {} };
