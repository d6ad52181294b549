import type { ViewProps, ViewStyle } from 'react-native';

import { color } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const DividerPresets = presetNames(['default', 'primary']);
export type DividerPresetName = keyof typeof DividerPresets;

export interface DividerStyleBlocks {
  CONTAINER: ViewStyle;
}

const BASE: DividerStyleBlocks = {
  // A tiny radius rather than 0: some Android versions draw no one-sided border on a square box.
  CONTAINER: { borderBottomColor: color.line, borderTopWidth: 0, borderRadius: 0.0000001 },
};

export const stylePresets: PresetTable<DividerStyleBlocks> = {
  default: BASE,
  primary: { ...BASE, CONTAINER: { ...BASE.CONTAINER, borderBottomColor: color.primary } },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
