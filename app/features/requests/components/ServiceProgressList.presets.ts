/*
 * Holds the styles of the ticket list by preset name: the container and the list fill the height
 * they are given, and the empty text is set down from the top.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { spacing } from '@/theme';

export const ServiceProgressListPresets = presetNames(['default']);
export type ServiceProgressListPresetName = keyof typeof ServiceProgressListPresets;

export interface ServiceProgressListStyleBlocks {
  CONTAINER: ViewStyle;
  LIST: ViewStyle;
  EMPTY: ViewStyle;
}

export const stylePresets: PresetTable<ServiceProgressListStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    LIST: { flex: 1 },
    EMPTY: { marginTop: spacing[7] },
  },
};

export const propPresets: PresetTable<Record<string, never>> = { default: {} };
