/*
 * Layout and text styles for a news list and the date search row above it, held in a table with
 * one preset, default. The list resolves its preset name against both tables here, takes the style
 * blocks from one and spreads the props of the other on its root column.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, rootHorizontalSpacing, spacing, typography } from '@/theme';

export const NewsListPresets = presetNames(['default']);
export type NewsListPresetName = keyof typeof NewsListPresets;

export interface NewsListStyleBlocks {
  CONTAINER: ViewStyle;
  SEARCH: ViewStyle;
  /**
   * The two date fields and the dash share the row as 45 : 10 : 45, so both fields get the same
   * width.
   */
  DATE_FIELD: ViewStyle;
  DASH: TextStyle;
  EMPTY: ViewStyle;
  LIST: ViewStyle;
  LIST_CONTENT: ViewStyle;
}

export const stylePresets: PresetTable<NewsListStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    SEARCH: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: rootHorizontalSpacing,
    },
    DATE_FIELD: { flex: 45 },
    DASH: {
      ...typography.body,
      flex: 10,
      textAlign: 'center',
      lineHeight: 52,
      color: color.text,
    },
    EMPTY: { marginTop: spacing[4] },
    LIST: { flex: 1 },
    LIST_CONTENT: { paddingHorizontal: rootHorizontalSpacing },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
