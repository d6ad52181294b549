/*
 * Style table of the usage-location list, keyed by preset name: CONTAINER frames the whole view,
 * CONTENT pads the scrolled rows, and GAP goes on every row but the last, so no extra space
 * precedes the footer.
 */
import type { ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { rootHorizontalSpacing, spacing } from '@/theme';

export const UsageLocationListPresets = presetNames(['default']);
export type UsageLocationListPresetName = keyof typeof UsageLocationListPresets;

export interface UsageLocationListStyleBlocks {
  CONTAINER: ViewStyle;
  CONTENT: ViewStyle;
  GAP: ViewStyle;
}

export const stylePresets: PresetTable<UsageLocationListStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    CONTENT: { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[4] },
    GAP: { marginBottom: spacing[4] },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
