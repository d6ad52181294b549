/*
 * Supplies the tables from which View, Row and Column resolve a preset name. Each component has
 * one table of styles and one of native properties, looked up together under the same name.
 */
import type { ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const ViewPresets = presetNames(['default']);
export const RowPresets = presetNames(['default']);
export const ColumnPresets = presetNames(['default']);

export interface BoxStyleBlocks {
  CONTAINER: ViewStyle;
}

/**
 * The empty container adds nothing, so the look comes from the caller's style alone.
 */
export const viewStylePresets: PresetTable<BoxStyleBlocks> = { default: { CONTAINER: {} } };
export const viewPropPresets: PresetTable<Partial<ViewProps>> = { default: {} };

export const rowStylePresets: PresetTable<BoxStyleBlocks> = {
  default: { CONTAINER: { flexDirection: 'row' } },
};
export const rowPropPresets: PresetTable<Partial<ViewProps>> = { default: {} };

export const columnStylePresets: PresetTable<BoxStyleBlocks> = {
  default: { CONTAINER: { flexDirection: 'column' } },
};
export const columnPropPresets: PresetTable<Partial<ViewProps>> = { default: {} };
