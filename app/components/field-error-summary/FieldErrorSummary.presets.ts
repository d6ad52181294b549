/*
 * Gives the summary block one `default` preset with an empty container style and no view props, so
 * the gaps come from each field's own error block or the caller's style.
 */
import type { ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const FieldErrorSummaryPresets = presetNames(['default']);
export type FieldErrorSummaryPresetName = keyof typeof FieldErrorSummaryPresets;

export interface FieldErrorSummaryStyleBlocks {
  CONTAINER: ViewStyle;
}

export const stylePresets: PresetTable<FieldErrorSummaryStyleBlocks> = {
  default: { CONTAINER: {} },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
