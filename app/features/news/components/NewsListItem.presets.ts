/*
 * Styles for a news row in two layouts: compact, with the picture at the left of the texts, and
 * full, with the picture across the whole width. Both share the title, content and disabled
 * styles, so a change to one of those constants shows in both layouts.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { palette, radius, spacing, typography } from '@/theme';

export const NewsListItemPresets = presetNames(['compact', 'full']);
export type NewsListItemPresetName = keyof typeof NewsListItemPresets;

export interface NewsListItemStyleBlocks {
  CONTAINER: ViewStyle;
  IMAGE: ImageStyle;
  /** The title and body (and, compact, the chip) beside or under the picture. */
  BODY: ViewStyle;
  TITLE: TextStyle;
  CONTENT: TextStyle;
  /**
   * Used by the compact row alone; the full row draws its chip above the picture without this
   * block.
   */
  META: ViewStyle;
  DISABLED: ViewStyle;
}

const TITLE: TextStyle = { ...typography.bodyLarge, fontWeight: 'bold', color: palette.gray[500] };
const CONTENT: TextStyle = {
  ...typography.bodySmall,
  color: palette.gray[400],
  marginTop: spacing[2],
};
const DISABLED: ViewStyle = { opacity: 0.5 };

/**
 * The row stretches BODY to at least the 100 high picture, and space-between then pushes the chip
 * to the bottom edge.
 */
const COMPACT: NewsListItemStyleBlocks = {
  CONTAINER: { flexDirection: 'row', paddingVertical: spacing[3] },
  IMAGE: { width: 100, height: 100, borderRadius: radius[2] },
  BODY: { flex: 1, marginLeft: spacing[3], justifyContent: 'space-between' },
  TITLE,
  CONTENT,
  META: { marginTop: spacing[2] },
  DISABLED,
};

// Any other name draws the compact row.
export const stylePresets: PresetTable<NewsListItemStyleBlocks> = {
  default: COMPACT,
  compact: COMPACT,
  full: {
    CONTAINER: { paddingBottom: spacing[3] },
    IMAGE: { width: '100%', height: 180, borderRadius: radius[2], marginTop: spacing[4] },
    BODY: { marginTop: spacing[4], marginBottom: spacing[5] },
    TITLE,
    CONTENT,
    META: {},
    DISABLED,
  },
};

/**
 * Has the same keys as stylePresets, since one preset name is looked up in both tables.
 */
export const propPresets: PresetTable<object> = { default: {}, compact: {}, full: {} };
