/*
 * Holds the only look of the payment block, whose styles serve both its simple and its complex
 * layout, with an empty prop table beside it.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { palette, spacing, typography } from '@/theme';

export const PaymentBlockPresets = presetNames(['default']);
export type PaymentBlockPresetName = keyof typeof PaymentBlockPresets;

export interface PaymentBlockStyleBlocks {
  LINE: ViewStyle;
  TEXT: TextStyle;
  /**
   * Colour alone, handed to the code picker as its text style.
   */
  PICKER_TEXT: TextStyle;
  BOLD: TextStyle;
  /**
   * LEFT and RIGHT split the complex layout 6 to 4 through their flex values.
   */
  LEFT: ViewStyle;
  RIGHT: ViewStyle;
  BILL: ImageStyle;
  TOTAL: TextStyle;
  /**
   * The Pay button is white, so its label needs a colour other than the block's white.
   */
  PAY_TEXT: TextStyle;
}

/**
 * BOLD spreads this first and typography.body after it, so the fields of body win over those of
 * bodySmall.
 */
const TEXT: TextStyle = { ...typography.bodySmall, color: palette.white };

export const stylePresets: PresetTable<PaymentBlockStyleBlocks> = {
  default: {
    LINE: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing[2] },
    TEXT,
    PICKER_TEXT: { color: palette.white },
    BOLD: { ...TEXT, ...typography.body, fontWeight: 'bold' },
    LEFT: { flex: 6, gap: spacing[2] },
    RIGHT: { flex: 4, alignItems: 'center', gap: spacing[2] },
    BILL: { width: 80, height: 80 },
    TOTAL: { ...typography.headline, color: palette.white, fontWeight: 'bold' },
    PAY_TEXT: { color: palette.primary[700] },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
