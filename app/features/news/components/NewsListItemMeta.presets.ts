/*
 * Styles for the small outlined chip that shows a news item's publication day, in one default
 * preset. The border and the text use the same colour, and flex-start keeps the chip as wide as
 * its text instead of stretching across the column.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, radius, spacing, typography } from '@/theme';

export const NewsListItemMetaPresets = presetNames(['default']);
export type NewsListItemMetaPresetName = keyof typeof NewsListItemMetaPresets;

export interface NewsListItemMetaStyleBlocks {
  CONTAINER: ViewStyle;
  TEXT: TextStyle;
}

export const stylePresets: PresetTable<NewsListItemMetaStyleBlocks> = {
  default: {
    CONTAINER: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: color.subPrimary,
      borderRadius: radius[4],
      paddingHorizontal: spacing[2],
      paddingVertical: spacing[1],
    },
    TEXT: { ...typography.note, color: color.subPrimary },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
