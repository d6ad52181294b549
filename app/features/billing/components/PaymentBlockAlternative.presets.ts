/*
 * Gives the alternative payment block its only look, a white, rounded frame with a shadow.
 */
import type { ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { palette, radius, shadow, spacing } from '@/theme';

export const PaymentBlockAlternativePresets = presetNames(['default']);
export type PaymentBlockAlternativePresetName = keyof typeof PaymentBlockAlternativePresets;

export interface PaymentBlockAlternativeStyleBlocks {
  CONTAINER: ViewStyle;
}

/**
 * Only the frame is styled here; the content takes its look from the column preset of
 * BillingSummary.
 */
export const stylePresets: PresetTable<PaymentBlockAlternativeStyleBlocks> = {
  default: {
    CONTAINER: {
      backgroundColor: palette.white,
      borderRadius: radius[4],
      padding: spacing[5],
      ...shadow.default,
    },
  },
};

/**
 * Empty, yet required, because resolvePreset is given both tables.
 */
export const propPresets: PresetTable<object> = { default: {} };
