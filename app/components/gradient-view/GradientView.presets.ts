/*
 * Gives the gradient box one `default` preset that adds neither style nor props, leaving its size
 * and shape to the caller's style and content.
 */
import type { ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const GradientViewPresets = presetNames(['default']);
export type GradientViewPresetName = keyof typeof GradientViewPresets;

export interface GradientViewStyleBlocks {
  CONTAINER: ViewStyle;
}

export const stylePresets: PresetTable<GradientViewStyleBlocks> = { default: { CONTAINER: {} } };

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
