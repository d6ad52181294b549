/*
 * Holds the styles and preset names of a usage card: a bordered box with a title above rows of
 * label and value cells.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { color, palette, radius, spacing, typography } from '@/theme';

export const UsageListItemPresets = presetNames(['default']);
export type UsageListItemPresetName = keyof typeof UsageListItemPresets;

export interface UsageListItemStyleBlocks {
  CONTAINER: ViewStyle;
  TITLE: TextStyle;
  ROW: ViewStyle;
  /**
   * flex: 1 gives the two cells in a row equal widths, so the columns line up down the card.
   */
  CELL: TextStyle;
  BOLD: TextStyle;
  /**
   * Shared by figures and the "N/A" text. UNIT differs from it in colour and is passed to the unit
   * as its superscript style.
   */
  VALUE: TextStyle;
  UNIT: TextStyle;
}

export const stylePresets: PresetTable<UsageListItemStyleBlocks> = {
  default: {
    CONTAINER: {
      backgroundColor: palette.white,
      borderRadius: radius[3],
      borderWidth: 1,
      borderColor: color.itemBorder,
      padding: spacing[4],
      gap: spacing[2],
    },
    TITLE: { ...typography.bodyLarge, fontWeight: 'bold', color: color.text },
    ROW: { flexDirection: 'row', gap: spacing[3] },
    CELL: { ...typography.body, color: color.text, flex: 1 },
    BOLD: { fontWeight: 'bold' },
    VALUE: { fontWeight: 'bold', color: color.subPrimary },
    UNIT: { fontWeight: 'bold', color: color.primary },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
