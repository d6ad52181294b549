/*
 * Holds the styles and preset names for a schedule row: a block of texts beside a button. The item
 * resolves them by preset name and lays its own style prop over CONTAINER.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { color, spacing, typography } from '@/theme';

export const UsageCheckScheduleListItemPresets = presetNames(['default']);
export type UsageCheckScheduleListItemPresetName = keyof typeof UsageCheckScheduleListItemPresets;

export interface UsageCheckScheduleListItemStyleBlocks {
  CONTAINER: ViewStyle;
  /**
   * flex: 1 takes the width the button leaves, and the full width when no button is drawn.
   */
  TEXTS: ViewStyle;
  TITLE: TextStyle;
  LINE: TextStyle;
  /**
   * Sets weight alone, because the item nests it inside a LINE text.
   */
  VALUE: TextStyle;
  BUTTON: ViewStyle;
}

export const stylePresets: PresetTable<UsageCheckScheduleListItemStyleBlocks> = {
  default: {
    CONTAINER: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing[3],
      paddingHorizontal: spacing[5],
      paddingVertical: spacing[4],
    },
    TEXTS: { flex: 1, gap: spacing[1] },
    TITLE: { ...typography.bodyLarge, fontWeight: 'bold', color: color.text },
    LINE: { ...typography.bodySmall, color: color.text },
    VALUE: { fontWeight: 'bold' },
    BUTTON: { paddingHorizontal: spacing[4] },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
