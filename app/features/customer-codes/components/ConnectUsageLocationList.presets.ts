/*
 * Holds the look of the address result cards as a single 'default' preset. The list component
 * resolves a preset name against both tables and lays the caller's styles over the container,
 * content and item blocks.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { palette, radius, shadow, spacing, typography } from '@/theme';

export const ConnectUsageLocationListPresets = presetNames(['default']);
export type ConnectUsageLocationListPresetName = keyof typeof ConnectUsageLocationListPresets;

export interface ConnectUsageLocationListStyleBlocks {
  CONTAINER: ViewStyle;
  CONTENT: ViewStyle;
  ITEM: ViewStyle;
  /**
   * Merged between ITEM and the caller's item style when the list is disabled; it fades the whole
   * card to half opacity.
   */
  DISABLED: ViewStyle;
  ADDRESS_TEXT: TextStyle;
  SELECT_ROW: ViewStyle;
}

export const stylePresets: PresetTable<ConnectUsageLocationListStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    CONTENT: { paddingBottom: spacing[5] },
    ITEM: {
      ...shadow.default,
      backgroundColor: palette.white,
      borderWidth: 1,
      borderColor: '#2F93C1',
      borderRadius: radius[4],
      marginHorizontal: spacing[4],
      marginTop: spacing[4],
      padding: spacing[4],
    },
    DISABLED: { opacity: 0.5 },
    ADDRESS_TEXT: { ...typography.noteLarge },
    SELECT_ROW: { flexDirection: 'row', justifyContent: 'flex-end' },
  },
};

/**
 * The list has no preset props, but resolvePreset is handed both tables.
 */
export const propPresets: PresetTable<object> = { default: {} };
