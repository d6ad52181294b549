/*
 * Holds the layout blocks of the history list, keyed by preset name. GAP is drawn as the separator
 * between rows and EMPTY spaces the placeholder, while HEAD and CONTENT share the same horizontal
 * padding, so the filter and the rows line up. There are no extra props.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { rootHorizontalSpacing, spacing } from '@/theme';

export const UsageQuotaHistoryListPresets = presetNames(['default']);
export type UsageQuotaHistoryListPresetName = keyof typeof UsageQuotaHistoryListPresets;

export interface UsageQuotaHistoryListStyleBlocks {
  CONTAINER: ViewStyle;
  HEAD: ViewStyle;
  CONTENT: ViewStyle;
  GAP: ViewStyle;
  EMPTY: ViewStyle;
}

export const stylePresets: PresetTable<UsageQuotaHistoryListStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    HEAD: { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[4], gap: spacing[3] },
    CONTENT: { paddingHorizontal: rootHorizontalSpacing, paddingVertical: spacing[3] },
    GAP: { height: spacing[3] },
    EMPTY: { marginTop: spacing[3] },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
