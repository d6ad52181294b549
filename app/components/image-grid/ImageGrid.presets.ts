/*
 * Style and prop tables for the image grid's two presets, with the gap that both the styles and
 * the tile width calculation depend on.
 */
import type { ImageStyle, ViewProps, ViewStyle } from 'react-native';

import { color, radius, spacing } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const ImageGridPresets = presetNames(['default', 'short']);
export type ImageGridPresetName = keyof typeof ImageGridPresets;

/** Space between tiles, across and down. */
export const IMAGE_GRID_GAP = spacing[4];

export interface ImageGridStyleBlocks {
  CONTAINER: ViewStyle;
  BODY: ViewStyle;
  IMAGE: ImageStyle;
  REMOVE_BUTTON_CONTAINER: ViewStyle;
  REMOVE_BUTTON: ViewStyle;
}

/**
 * The button's box ends 8 from the tile box's right edge. With a gap of 12 there, it reaches 4
 * beyond the picture, and 8 above it.
 */
export const stylePresets: PresetTable<ImageGridStyleBlocks> = {
  default: {
    CONTAINER: {},
    BODY: {},
    IMAGE: {
      height: 120,
      resizeMode: 'cover',
      borderRadius: radius[3],
      borderWidth: 1,
      borderColor: color.gray6,
    },
    REMOVE_BUTTON_CONTAINER: { position: 'absolute', top: -8, right: 8, zIndex: 1, elevation: 1 },
    REMOVE_BUTTON: {
      width: 30,
      height: 30,
      minWidth: 30,
      minHeight: 30,
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 0,
    },
  },
};

// Added after the table exists because it spreads the default entry; only the picture height
// differs, 110 instead of 120.
stylePresets.short = {
  ...stylePresets.default,
  IMAGE: { ...stylePresets.default.IMAGE, height: 110 },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {}, short: {} };
