/*
 * Holds the styles of the conversation view under preset names, with a single default preset and
 * no extra props for it.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, spacing } from '@/theme';

export const ChatDetailPresets = presetNames(['default']);
export type ChatDetailPresetName = keyof typeof ChatDetailPresets;

export interface ChatDetailStyleBlocks {
  CONTAINER: ViewStyle;
  LIST: ViewStyle;
  LIST_CONTENT: ViewStyle;
  /**
   * Taken out of the layout flow and pinned 60 from the top, so the indicator appears over the
   * rows without pushing them down.
   */
  LOADING: ViewStyle;
}

const DEFAULT: ChatDetailStyleBlocks = {
  CONTAINER: { flex: 1, backgroundColor: color.palette.white },
  LIST: { flex: 1 },
  LIST_CONTENT: { paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
  LOADING: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
};

export const stylePresets: PresetTable<ChatDetailStyleBlocks> = { default: DEFAULT };
export const propPresets: PresetTable<object> = { default: {} };
