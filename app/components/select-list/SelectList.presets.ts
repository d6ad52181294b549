/*
 * Gives the inline check-box list its look. A preset name picks one set of style blocks, which the
 * component lays on its box, its rows and its labels. The style table and the prop table are keyed
 * by the same names, because both go into a single lookup.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { color, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const SelectListPresets = presetNames(['default']);
export type SelectListPresetName = keyof typeof SelectListPresets;

export interface SelectListStyleBlocks {
  CONTAINER: ViewStyle;
  ITEM: ViewStyle;
  ITEM_TEXT: TextStyle;
}

export const stylePresets: PresetTable<SelectListStyleBlocks> = {
  default: {
    CONTAINER: { paddingVertical: 6 },
    ITEM: {
      height: 44,
      paddingHorizontal: spacing[4],
      borderBottomWidth: 1,
      borderBottomColor: color.line,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing[3],
    },
    ITEM_TEXT: { ...typography.bodyLarge },
  },
};

/**
 * Empty because no block of this list takes props from a preset; resolvePreset is still handed
 * both tables.
 */
export const propPresets: PresetTable<object> = { default: {} };
