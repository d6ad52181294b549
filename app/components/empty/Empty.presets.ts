/*
 * Holds the single look of the Empty box and its text, over which the component merges the
 * caller's styles.
 */
import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { color, radius, rootHorizontalSpacing, spacing } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const EmptyPresets = presetNames(['default']);
export type EmptyPresetName = keyof typeof EmptyPresets;

export interface EmptyStyleBlocks {
  CONTAINER: ViewStyle;
  TEXT: TextStyle;
}

/**
 * The left and right paddings override the general one, so spacing[3] applies to the top and
 * bottom only. The text colour is chosen against this background, so change the two together.
 */
export const stylePresets: PresetTable<EmptyStyleBlocks> = {
  default: {
    CONTAINER: {
      padding: spacing[3],
      paddingLeft: rootHorizontalSpacing,
      paddingRight: rootHorizontalSpacing,
      backgroundColor: color.gray6,
      borderWidth: 1,
      borderColor: color.gray5,
      borderRadius: radius[2],
      marginLeft: rootHorizontalSpacing,
      marginRight: rootHorizontalSpacing,
    },
    // gray3 reads at 3.4:1 on gray6; gray2 at 7.8:1
    TEXT: { color: color.gray2 },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
