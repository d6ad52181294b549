/*
 * Supplies the styles of the procedure list: wrapper and inner list both have flex 1, so the list
 * fills the wrapper and scrolls within it.
 */
import type { ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const ProcedureListPresets = presetNames(['default']);
export type ProcedureListPresetName = keyof typeof ProcedureListPresets;

export interface ProcedureListStyleBlocks {
  CONTAINER: ViewStyle;
  LIST: ViewStyle;
}

export const stylePresets: PresetTable<ProcedureListStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    LIST: { flex: 1 },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
