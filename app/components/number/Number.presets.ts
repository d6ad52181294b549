/*
 * Declares the single, empty default look of the number component. The preset name type is derived
 * from the names list, and both tables are keyed by preset name, one for styles and one for props.
 */
import type { TextStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const NumberPresets = presetNames(['default']);

export type NumberPresetName = keyof typeof NumberPresets;

export interface NumberStyleBlocks {
  /** The outer text run. */
  CONTAINER: TextStyle;
  /** The formatted text inside it. */
  TEXT: TextStyle;
}

export const stylePresets: PresetTable<NumberStyleBlocks> = {
  default: { CONTAINER: {}, TEXT: {} },
};

export const propPresets: PresetTable<object> = { default: {} };
