import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { rootHorizontalSpacing } from '@/theme';

export const OutageScheduleListPresets = presetNames(['default']);
export type OutageScheduleListPresetName = keyof typeof OutageScheduleListPresets;

export interface OutageScheduleListStyleBlocks {
  CONTAINER: ViewStyle;
  LIST_CONTENT: ViewStyle;
}

export const stylePresets: PresetTable<OutageScheduleListStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    LIST_CONTENT: { paddingHorizontal: rootHorizontalSpacing },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
