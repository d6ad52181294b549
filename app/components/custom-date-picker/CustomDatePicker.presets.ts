/*
 * Gives the date field its one look: a full-width container around a 52 high row, with the day at
 * one end and the calendar icon at the other. The same text block styles a chosen day and the
 * placeholder.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { color, radius, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const CustomDatePickerPresets = presetNames(['default']);
export type CustomDatePickerPresetName = keyof typeof CustomDatePickerPresets;

export interface CustomDatePickerStyleBlocks {
  CONTAINER: ViewStyle;
  /**
   * The pressable box that opens the picker, not a button of the dialog.
   */
  BUTTON: ViewStyle;
  DATE_TEXT: TextStyle;
  DATE_ICON: TextStyle;
}

export const stylePresets: PresetTable<CustomDatePickerStyleBlocks> = {
  default: {
    CONTAINER: { width: '100%' },
    BUTTON: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing[2],
      paddingHorizontal: spacing[4],
      backgroundColor: color.fieldBackground,
      borderRadius: radius[2],
      height: 52,
    },
    DATE_TEXT: { ...typography.body, color: color.placeholder },
    DATE_ICON: { color: color.placeholder },
  },
};

/**
 * Spread onto the outer view; being empty, it adds nothing.
 */
export const propPresets: PresetTable<object> = { default: {} };
