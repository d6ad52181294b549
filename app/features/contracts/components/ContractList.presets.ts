import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { spacing } from '@/theme';

export const ContractListPresets = presetNames(['default']);
export type ContractListPresetName = keyof typeof ContractListPresets;

export interface ContractListStyleBlocks {
  CONTAINER: ViewStyle;
  LIST: ViewStyle;
  EMPTY: ViewStyle;
  TOP_LOADING: ViewStyle;
}

export const stylePresets: PresetTable<ContractListStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    LIST: { flex: 1 },
    EMPTY: { marginTop: spacing[6] },
    TOP_LOADING: { top: spacing[4], bottom: undefined },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
