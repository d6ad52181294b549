/*
 * Holds the styles and preset names of the usage card list, with one preset, default.
 */
import type { ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { color, spacing } from '@/theme';

export const UsageListPresets = presetNames(['default']);
export type UsageListPresetName = keyof typeof UsageListPresets;

export interface UsageListStyleBlocks {
  CONTAINER: ViewStyle;
  /**
   * The gap is a bottom margin on the card, so the last card has it too, above the list's bottom
   * inset.
   */
  ITEM: ViewStyle;
  EMPTY: ViewStyle;
}

export const stylePresets: PresetTable<UsageListStyleBlocks> = {
  default: {
    CONTAINER: {},
    ITEM: { marginBottom: spacing[3] },
    EMPTY: { backgroundColor: color.transparent, borderWidth: 0 },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
