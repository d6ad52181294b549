/*
 * Holds the styles of one history row and the colours of its residence badges. The component
 * merges the badge colours in at render time, since they depend on the record, so the blocks here
 * fix only shape and spacing.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { palette, radius, spacing } from '@/theme';

export const UsageQuotaHistoryListItemPresets = presetNames(['default']);
export type UsageQuotaHistoryListItemPresetName = keyof typeof UsageQuotaHistoryListItemPresets;

export interface UsageQuotaHistoryListItemStyleBlocks {
  CONTAINER: ViewStyle;
  HEAD: ViewStyle;
  /**
   * It may shrink and wrap, so several badges fold onto new lines beside the code.
   */
  BADGES: ViewStyle;
  BADGE: ViewStyle;
  BADGE_TEXT: TextStyle;
  TILES: ViewStyle;
  /**
   * Two tiles take 96% of the width, so the gap between them must fit into the remaining 4%, or
   * the second wraps onto its own line.
   */
  TILE: ViewStyle;
  /**
   * The height is fixed and the picture covers it, so parts of other proportions are cropped.
   */
  IMAGE: ImageStyle;
  ACTIONS: ViewStyle;
  ACTION: ViewStyle;
  END: ViewStyle;
}

export const stylePresets: PresetTable<UsageQuotaHistoryListItemStyleBlocks> = {
  default: {
    CONTAINER: {
      backgroundColor: palette.white,
      borderRadius: radius[3],
      padding: spacing[4],
      gap: spacing[3],
    },
    HEAD: { justifyContent: 'space-between', alignItems: 'center', gap: spacing[3] },
    BADGES: { gap: spacing[2], flexShrink: 1, flexWrap: 'wrap', justifyContent: 'flex-end' },
    BADGE: { borderRadius: radius[2], paddingHorizontal: spacing[3], paddingVertical: spacing[2] },
    BADGE_TEXT: { fontSize: 12 },
    TILES: { flexWrap: 'wrap', gap: spacing[3] },
    TILE: { width: '48%', gap: spacing[2] },
    IMAGE: { width: '100%', height: 100, borderRadius: radius[2], resizeMode: 'cover' },
    ACTIONS: { gap: spacing[4] },
    ACTION: { flex: 1 },
    END: { justifyContent: 'flex-end' },
  },
};

export const propPresets: PresetTable<object> = { default: {} };

/** Residence badges by residence type: label key, text and background colours (5:1 and more). */
export const RESIDENCE_BADGES = {
  1: { tx: 'common.resident', color: '#FFFFFF', background: '#B45309' },
  2: { tx: 'common.staying', color: '#FFFFFF', background: '#8B48B8' },
} as const;
