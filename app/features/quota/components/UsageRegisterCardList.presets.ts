/*
 * Holds the layout blocks of the registered card list by preset name: the list fills its parent,
 * GAP separates neighbouring cards, and EMPTY sets the placeholder off from the top. The preset
 * adds no props of its own.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { rootHorizontalSpacing, spacing } from '@/theme';

export const UsageRegisterCardListPresets = presetNames(['default']);
export type UsageRegisterCardListPresetName = keyof typeof UsageRegisterCardListPresets;

export interface UsageRegisterCardListStyleBlocks {
  CONTAINER: ViewStyle;
  CONTENT: ViewStyle;
  GAP: ViewStyle;
  EMPTY: ViewStyle;
}

export const stylePresets: PresetTable<UsageRegisterCardListStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    CONTENT: { paddingHorizontal: rootHorizontalSpacing, paddingVertical: spacing[3] },
    GAP: { height: spacing[3] },
    EMPTY: { marginTop: spacing[3] },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
