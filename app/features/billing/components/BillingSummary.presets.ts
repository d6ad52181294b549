/*
 * Holds the two looks of the billing summary, a row in white text and a centred column in other
 * colours, as tables keyed by preset name. `default` is the same object as `row`, and the prop
 * table is empty because the looks differ in style alone.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { color, palette, spacing, typography } from '@/theme';

export const BillingSummaryPresets = presetNames(['row', 'column']);
export type BillingSummaryPresetName = keyof typeof BillingSummaryPresets;

export interface BillingSummaryStyleBlocks {
  CONTAINER: ViewStyle;
  HEAD: ViewStyle;
  TITLE: TextStyle;
  AMOUNT: ViewStyle;
  AMOUNT_TEXT: TextStyle;
  PAY: ViewStyle;
}

/**
 * Both looks share these two text styles; column spreads them and overrides only the colour.
 */
const TITLE: TextStyle = { ...typography.body, color: palette.white };
const AMOUNT_TEXT: TextStyle = { ...typography.headline, color: palette.white, fontWeight: 'bold' };

const row: BillingSummaryStyleBlocks = {
  CONTAINER: { marginTop: spacing[3] },
  HEAD: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing[3] },
  TITLE,
  AMOUNT: { flex: 1, alignItems: 'flex-start' },
  AMOUNT_TEXT,
  PAY: { alignItems: 'flex-end', marginTop: spacing[3] },
};

export const stylePresets: PresetTable<BillingSummaryStyleBlocks> = {
  default: row,
  row,
  column: {
    CONTAINER: { alignItems: 'center', gap: spacing[3] },
    HEAD: { alignItems: 'center', gap: spacing[3] },
    TITLE: { ...TITLE, color: color.gray2 },
    AMOUNT: { alignItems: 'center' },
    AMOUNT_TEXT: { ...AMOUNT_TEXT, color: palette.primary[700] },
    PAY: { alignItems: 'center' },
  },
};

/**
 * Has the same keys as stylePresets, since one preset name is looked up with both tables.
 */
export const propPresets: PresetTable<object> = { default: {}, row: {}, column: {} };
