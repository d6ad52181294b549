/*
 * Holds the block's single look: the box, its title and body, and two entries used only when a
 * picture lies behind them. The title is white, so the surface behind it has to be dark enough to
 * read it on.
 */
import type { ImageStyle, TextStyle, ViewProps, ViewStyle } from 'react-native';

import { color, palette, radius, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const BaseBlockPresets = presetNames(['default']);
export type BaseBlockPresetName = keyof typeof BaseBlockPresets;

export interface BaseBlockStyleBlocks {
  CONTAINER: ViewStyle;
  TITLE: TextStyle;
  BODY: ViewStyle;
  IMAGE: ImageStyle;
  /** Under a block's picture: white text stays readable on it while the picture is missing. */
  PICTURE_GROUND: ViewStyle;
}

/**
 * `flex: 1` lets the title take the width that the right-hand element leaves, and wrap there
 * instead of pushing that element out of the row.
 */
export const stylePresets: PresetTable<BaseBlockStyleBlocks> = {
  default: {
    CONTAINER: {
      paddingHorizontal: spacing[5],
      paddingBottom: spacing[5],
      paddingTop: spacing[3],
      borderRadius: radius[4],
      backgroundColor: color.transparent,
      overflow: 'hidden',
    },
    TITLE: {
      ...typography.bodyLarge,
      color: palette.white,
      fontWeight: 'bold',
      flex: 1,
      flexWrap: 'wrap',
      marginRight: spacing[3],
    },
    BODY: { marginTop: spacing[4] },
    IMAGE: { borderRadius: radius[5], overflow: 'hidden' },
    PICTURE_GROUND: { backgroundColor: color.primary },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
