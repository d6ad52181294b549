/*
 * Names the colour schemes and the single look of the biometric icon. The schemes only choose
 * which picture is drawn, so they have no style entries here.
 */
import type { ImageStyle, ViewProps, ViewStyle } from 'react-native';

import { iconSize } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const BiometricIconSchemes = presetNames(['primary', 'dark', 'white', 'subPrimary']);
export type BiometricIconScheme = keyof typeof BiometricIconSchemes;

export const BiometricIconPresets = presetNames(['default']);
export type BiometricIconPresetName = keyof typeof BiometricIconPresets;

export interface BiometricIconStyleBlocks {
  CONTAINER: ViewStyle;
  IMAGE: ImageStyle;
}

/**
 * These sides are a starting value: the component merges its own computed width and height over
 * them.
 */
export const stylePresets: PresetTable<BiometricIconStyleBlocks> = {
  default: {
    CONTAINER: {},
    IMAGE: { width: iconSize.title3Large, height: iconSize.title3Large },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
