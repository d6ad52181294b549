/*
 * Holds the look of the round selfie frame as one table of style blocks, which the component
 * resolves by preset name.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { palette, spacing } from '@/theme';

export const ContractSigningSelfiePresets = presetNames(['default']);
export type ContractSigningSelfiePresetName = keyof typeof ContractSigningSelfiePresets;

const CIRCLE = 240;
/**
 * The border lies inside the width, so a circle of 240 leaves 240 - 2 * 8 = 224 for the picture.
 */
const RIM = 8;

export interface ContractSigningSelfieStyleBlocks {
  CONTAINER: ViewStyle;
  CIRCLE: ViewStyle;
  CAMERA: ViewStyle;
  PHOTO: ImageStyle;
  BUTTONS: ViewStyle;
  BUTTON: ViewStyle;
}

/**
 * A radius of half the width makes the square a circle, and `overflow: 'hidden'` cuts the square
 * camera view and photo to it.
 */
export const stylePresets: PresetTable<ContractSigningSelfieStyleBlocks> = {
  default: {
    CONTAINER: { alignItems: 'center' },
    CIRCLE: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      borderWidth: RIM,
      borderColor: palette.gray[200],
      overflow: 'hidden',
      backgroundColor: palette.black,
    },
    CAMERA: { flex: 1 },
    PHOTO: { width: '100%', height: '100%' },
    BUTTONS: { flexDirection: 'row', alignSelf: 'stretch', marginTop: spacing[4], gap: spacing[3] },
    BUTTON: { flex: 1 },
  },
};

/**
 * No preset sets any props.
 */
export const propPresets: PresetTable<object> = { default: {} };
