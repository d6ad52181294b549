/*
 * Gives a settings row its look. Style blocks and icon props sit in two tables under the same
 * preset name; the component resolves both at once and lays the row's own styles and icon props
 * over them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { color, iconSize, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const SettingItemPresets = presetNames(['default']);
export type SettingItemPresetName = keyof typeof SettingItemPresets;

export interface SettingItemStyleBlocks {
  /**
   * The bottom border is transparent but still takes one unit of height. The first row's top
   * border gets its colour from here as well.
   */
  CONTAINER: ViewStyle;
  BODY: ViewStyle;
  TITLE: TextStyle;
  SUBTITLE: TextStyle;
  ICON: TextStyle;
  LEFT_ELEMENT_CONTAINER: ViewStyle;
}

/**
 * Size and colour are props of the icon, not styles, hence a second ICON block beside the one with
 * its margin.
 */
export interface SettingItemPropBlocks {
  ICON: { size: number; color: string };
}

export const stylePresets: PresetTable<SettingItemStyleBlocks> = {
  default: {
    CONTAINER: {
      flex: 1,
      marginHorizontal: spacing[6],
      borderBottomWidth: 1,
      borderColor: color.transparent,
      backgroundColor: color.transparent,
    },
    BODY: { paddingVertical: spacing[5] },
    TITLE: { ...typography.bodyLarge, fontWeight: 'bold' },
    SUBTITLE: { ...typography.body, marginTop: spacing[1] },
    ICON: { marginRight: spacing[2] },
    LEFT_ELEMENT_CONTAINER: { marginRight: spacing[2] },
  },
};

export const propPresets: PresetTable<SettingItemPropBlocks> = {
  default: { ICON: { size: iconSize.headline, color: color.subPrimary } },
};
