/*
 * Supplies the home bar's style table: its single preset spans the full width and takes on the
 * theme's shadow.none.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { shadow } from '@/theme';

export const HomeHeaderPresets = presetNames(['default']);
export type HomeHeaderPresetName = keyof typeof HomeHeaderPresets;

export interface HomeHeaderStyleBlocks {
  ROOT: ViewStyle;
}

export const stylePresets: PresetTable<HomeHeaderStyleBlocks> = {
  default: { ROOT: { width: '100%', ...shadow.none } },
};
