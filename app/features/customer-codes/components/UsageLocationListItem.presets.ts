/*
 * Looks of one card in the usage-location list: a table of styles and a table of icon props, both
 * keyed by preset name and resolved together by the item component.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { color, iconSize, palette, radius, spacing, typography } from '@/theme';

export const UsageLocationListItemPresets = presetNames(['default']);
export type UsageLocationListItemPresetName = keyof typeof UsageLocationListItemPresets;

export interface UsageLocationListItemStyleBlocks {
  CONTAINER: ViewStyle;
  /**
   * Laid over CONTAINER while the item is disabled, and before the caller's style, which can
   * therefore still override it.
   */
  DISABLED: ViewStyle;
  CARD: ViewStyle;
  TITLE_ROW: ViewStyle;
  TITLE: TextStyle;
  ROW: TextStyle;
}

export interface UsageLocationListItemPropBlocks {
  MARKER: { name: string; type: string; size: number; color: string };
  REMOVE: { name: string; size: number; color: string };
}

/**
 * Kept outside the table and typed as TextStyle; it serves as the ROW style of the lines under the
 * title.
 */
const TEXT: TextStyle = { ...typography.bodySmall, color: palette.white, marginTop: spacing[2] };

/**
 * CONTAINER hides its overflow because the gradient card inside has no radius of its own here and
 * would paint over the rounded corners.
 */
export const stylePresets: PresetTable<UsageLocationListItemStyleBlocks> = {
  default: {
    CONTAINER: { borderRadius: radius[4], overflow: 'hidden' },
    DISABLED: { opacity: 0.7 },
    CARD: { padding: spacing[5] },
    TITLE_ROW: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
    TITLE: { ...typography.headline, color: palette.white, fontWeight: 'bold' },
    ROW: TEXT,
  },
};

export const propPresets: PresetTable<UsageLocationListItemPropBlocks> = {
  default: {
    MARKER: {
      name: 'dot-circle-o',
      type: 'fontawesome',
      size: iconSize.body,
      color: color.success,
    },
    REMOVE: { name: 'remove-circle', size: iconSize.title3, color: color.danger },
  },
};
