/*
 * Supplies the styles of the block that shows the current month's reading schedule, with white
 * texts on a container filled with the primary colour.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { color, palette, spacing, typography } from '@/theme';

export const UsageCheckScheduleBlockPresets = presetNames(['default']);
export type UsageCheckScheduleBlockPresetName = keyof typeof UsageCheckScheduleBlockPresets;

export interface UsageCheckScheduleBlockStyleBlocks {
  CONTAINER: ViewStyle;
  ROW: ViewStyle;
  LABEL: TextStyle;
  VALUE: TextStyle;
  PICKER_TEXT: TextStyle;
  DIVIDER: ViewStyle;
  WINDOW: TextStyle;
}

/**
 * Base of the plain and the bold texts: VALUE and WINDOW spread it and add their own weight, so a
 * change of font or colour here reaches all three.
 */
const LABEL: TextStyle = { ...typography.body, color: palette.white };

/**
 * ROW wraps and VALUE may shrink, so a long name breaks within the row rather than running past
 * its edge.
 */
export const stylePresets: PresetTable<UsageCheckScheduleBlockStyleBlocks> = {
  default: {
    CONTAINER: { backgroundColor: color.primary, borderWidth: 1, borderColor: color.primary },
    ROW: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing[2] },
    LABEL,
    VALUE: { ...LABEL, fontWeight: 'bold', flexShrink: 1 },
    PICKER_TEXT: { ...typography.headline, fontWeight: 'bold', color: palette.white },
    DIVIDER: { marginVertical: spacing[3] },
    WINDOW: { ...LABEL, fontWeight: 'bold', marginTop: spacing[1] },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
