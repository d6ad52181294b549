/*
 * Style table of the usage-location detail, keyed by preset name; the component resolves one row
 * from it, then lays the device's bottom inset and the caller's own style over CONTAINER.
 */
import type { ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { spacing } from '@/theme';

export const UsageLocationDetailPresets = presetNames(['default']);
export type UsageLocationDetailPresetName = keyof typeof UsageLocationDetailPresets;

export interface UsageLocationDetailStyleBlocks {
  CONTAINER: ViewStyle;
  CONTENT: ViewStyle;
  BUTTON: ViewStyle;
}

export const stylePresets: PresetTable<UsageLocationDetailStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    CONTENT: { paddingBottom: spacing[5] },
    BUTTON: { marginTop: spacing[4] },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
