/*
 * Holds the styles of the action grid: padding around the whole, the direction of a row, and the
 * gap between rows.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { spacing } from '@/theme';

export const ChatDetailBoxActionsPresets = presetNames(['default']);
export type ChatDetailBoxActionsPresetName = keyof typeof ChatDetailBoxActionsPresets;

export interface ChatDetailBoxActionsStyleBlocks {
  CONTAINER: ViewStyle;
  ROW: ViewStyle;
  /**
   * Laid over `ROW` from the second row on, so the first row gets no extra space above it.
   */
  LATER_ROW: ViewStyle;
}

const DEFAULT: ChatDetailBoxActionsStyleBlocks = {
  CONTAINER: { paddingVertical: spacing[3] },
  ROW: { flexDirection: 'row' },
  LATER_ROW: { marginTop: spacing[2] },
};

export const stylePresets: PresetTable<ChatDetailBoxActionsStyleBlocks> = { default: DEFAULT };
export const propPresets: PresetTable<object> = { default: {} };
