import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, palette, spacing, typography } from '@/theme';

export const OutageScheduleListItemPresets = presetNames(['default']);
export type OutageScheduleListItemPresetName = keyof typeof OutageScheduleListItemPresets;

export interface OutageScheduleListItemStyleBlocks {
  CONTAINER: ViewStyle;
  ROW: ViewStyle;
  ICON: TextStyle;
  BODY: ViewStyle;
  TITLE: TextStyle;
  TITLE_READ: TextStyle;
  META: ViewStyle;
}

export const stylePresets: PresetTable<OutageScheduleListItemStyleBlocks> = {
  default: {
    CONTAINER: { paddingTop: spacing[4] },
    ROW: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: spacing[3] },
    ICON: { color: color.primary },
    BODY: { flex: 1, marginLeft: spacing[4] },
    TITLE: { ...typography.bodyLarge, fontWeight: 'bold', color: color.text },
    TITLE_READ: { color: palette.gray[500], fontWeight: 'normal' },
    META: { alignSelf: 'flex-end', borderWidth: 0, marginTop: spacing[2] },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
