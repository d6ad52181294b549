/*
 * Supplies the styles of the schedule list: the frame, two alternating row backgrounds and the
 * empty box.
 */
import type { ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { color, palette } from '@/theme';

export const UsageCheckScheduleListPresets = presetNames(['default']);
export type UsageCheckScheduleListPresetName = keyof typeof UsageCheckScheduleListPresets;

export interface UsageCheckScheduleListStyleBlocks {
  CONTAINER: ViewStyle;
  EVEN: ViewStyle;
  ODD: ViewStyle;
  EMPTY: ViewStyle;
}

/**
 * The top row takes EVEN, the next ODD, and so on down the list. EMPTY draws neither fill nor
 * border of its own.
 */
export const stylePresets: PresetTable<UsageCheckScheduleListStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    EVEN: { backgroundColor: palette.white },
    ODD: { backgroundColor: color.backGroundSubPrimary },
    EMPTY: { backgroundColor: color.transparent, borderWidth: 0 },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
