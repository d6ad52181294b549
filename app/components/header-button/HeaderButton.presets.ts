import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const HeaderButtonPresets = presetNames(['default']);
export type HeaderButtonPresetName = keyof typeof HeaderButtonPresets;

export interface HeaderButtonStyleBlocks {
  CONTAINER: ViewStyle;
}

export const stylePresets: PresetTable<HeaderButtonStyleBlocks> = {
  default: {
    CONTAINER: { minWidth: 34, minHeight: 34, alignItems: 'center', justifyContent: 'center' },
  },
};

export const propPresets: PresetTable<Record<string, never>> = { default: {} };

/**
 * The service buttons that the header places (call, bell, customer): their own container
 * lies empty under the style the header gives them.
 */
export const headerServiceButtonPresets = {
  stylePresets: { default: { CONTAINER: {} } } as PresetTable<HeaderButtonStyleBlocks>,
  propPresets: { default: {} } as PresetTable<Record<string, never>>,
};
