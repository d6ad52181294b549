/*
 * Defines the one preset of the HTML box, `default`, with empty style and property blocks, so the
 * box's look comes from the caller's style.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const HtmlPresets = presetNames(['default']);

export type HtmlPresetName = keyof typeof HtmlPresets;

export interface HtmlStyleBlocks {
  /** The measured box around the content. */
  CONTAINER: ViewStyle;
}

export const stylePresets: PresetTable<HtmlStyleBlocks> = { default: { CONTAINER: {} } };

export const propPresets: PresetTable<object> = { default: {} };
