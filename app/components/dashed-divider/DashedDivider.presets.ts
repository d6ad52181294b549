/*
 * Holds the line styles and default dash measures that DashedDivider looks up by preset name.
 */
import type { ViewStyle } from 'react-native';

import { color } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const DashedDividerPresets = presetNames(['default', 'dashed']);
export type DashedDividerPresetName = keyof typeof DashedDividerPresets;

export interface DashedDividerStyleBlocks {
  LINE: ViewStyle;
}

export interface DashProps {
  dashLength?: number;
  dashThickness?: number;
  dashGap?: number;
  dashColor?: string;
}

/** The dashes of the "dashed" preset unless the caller sets its own. */
export const DASH_DEFAULTS: Required<DashProps> = {
  dashLength: 2,
  dashThickness: 1,
  dashGap: 2,
  dashColor: color.line,
};

/**
 * The dashed row has no height here because the component sets it from the dash thickness. Its
 * hidden overflow cuts a last dash that starts inside the width but ends beyond it.
 */
export const stylePresets: PresetTable<DashedDividerStyleBlocks> = {
  default: { LINE: { height: 1, backgroundColor: color.line } },
  dashed: { LINE: { flexDirection: 'row', overflow: 'hidden' } },
};

/**
 * Values put here would override DASH_DEFAULTS but still lose to the caller's own.
 */
export const propPresets: PresetTable<DashProps> = { default: {}, dashed: {} };
