/*
 * Holds the look of one card as a table of style blocks for its single preset, next to an empty
 * table of preset props, so the component can resolve both by the same preset name.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { palette, radius, spacing, typography } from '@/theme';

export const UsageRegisterCardListItemPresets = presetNames(['default']);
export type UsageRegisterCardListItemPresetName = keyof typeof UsageRegisterCardListItemPresets;

export interface UsageRegisterCardListItemStyleBlocks {
  CONTAINER: ViewStyle;
  LINE: TextStyle;
}

export const stylePresets: PresetTable<UsageRegisterCardListItemStyleBlocks> = {
  default: {
    CONTAINER: { borderRadius: radius[5], padding: spacing[5], gap: spacing[1] },
    LINE: { ...typography.body, fontWeight: 'bold', color: palette.white },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
