/*
 * Holds the looks of the household member field: presetNames lists the names, and the two tables
 * give the styles and default props that resolvePreset looks up by name.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, spacing } from '@/theme';

export const FamilyFieldPresets = presetNames(['default']);
export type FamilyFieldPresetName = keyof typeof FamilyFieldPresets;

export interface FamilyFieldStyleBlocks {
  CONTAINER: ViewStyle;
  HEADER: ViewStyle;
  SUB_LABEL: TextStyle;
  MEMBERS: ViewStyle;
  ADD: ViewStyle;
}

export const stylePresets: PresetTable<FamilyFieldStyleBlocks> = {
  default: {
    CONTAINER: { gap: spacing[3] },
    HEADER: { gap: spacing[2] },
    SUB_LABEL: { color: color.gray3, textAlign: 'justify' },
    MEMBERS: { gap: spacing[4] },
    ADD: { flexDirection: 'row', justifyContent: 'flex-end' },
  },
};

/**
 * resolvePreset takes both tables together; FamilyField reads only the styles from its result.
 */
export const propPresets: PresetTable<object> = { default: {} };
