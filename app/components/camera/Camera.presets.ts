/*
 * Holds the camera's looks as two tables, one of styles and one of icon props, which the camera
 * resolves together under a single preset name. The style blocks cover three areas: the permission
 * text, the live preview with its framing window and controls, and the held photo.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { ColorHelper } from '@/foundation/utils/ColorHelper';
import { color, palette, rootHorizontalSpacing, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const CameraPresets = presetNames(['default']);
export type CameraPresetName = keyof typeof CameraPresets;

export interface CameraStyleBlocks {
  CONTAINER: ViewStyle;
  CAMERA: ViewStyle;
  ROLL_CONTAINER: ViewStyle;
  IMAGE: ImageStyle;
  CONTROL_CONTAINER: ViewStyle;
  CONTROL_VIEW: ViewStyle;
  BUTTON: ViewStyle;
  BUTTON_SMALL: ViewStyle;
  BUTTON_CONTAINER: ViewStyle;
  PERMISSION_TEXT: TextStyle;
  FRAME_CONTAINER: ViewStyle;
  /**
   * Used for the four darkened parts around the window. Each takes an equal share of the space
   * left over, which centres the window: 300 wide on a 400 wide screen leaves 50 on each side.
   */
  FRAME_BACKGROUND: ViewStyle;
  FRAME_TEXT: TextStyle;
}

/**
 * A radius as large as the side is more than the half needed for a circle, so the shape stays
 * round at any size. Minimum sizes and all three paddings are set too, so a button's own values
 * cannot stretch it or squeeze its icon.
 */
const round = (side: number): ViewStyle => ({
  width: side,
  height: side,
  minWidth: side,
  minHeight: side,
  borderRadius: side,
  padding: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
});

export const stylePresets: PresetTable<CameraStyleBlocks> = {
  default: {
    CONTAINER: { backgroundColor: palette.black },
    CAMERA: { minHeight: 400, flex: 1 },
    ROLL_CONTAINER: { flex: 1 },
    IMAGE: { width: '100%', height: '100%', resizeMode: 'contain' },
    CONTROL_CONTAINER: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      paddingVertical: spacing[5],
    },
    CONTROL_VIEW: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    BUTTON: round(55),
    BUTTON_SMALL: {
      ...round(45),
      backgroundColor: ColorHelper.hex2rgba(palette.white, 0.2),
    },
    BUTTON_CONTAINER: {},
    PERMISSION_TEXT: {
      ...typography.bodySmall,
      color: palette.white,
      fontWeight: 'bold',
      textAlign: 'center',
      marginBottom: spacing[4],
      paddingHorizontal: rootHorizontalSpacing,
    },
    FRAME_CONTAINER: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    FRAME_BACKGROUND: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
    FRAME_TEXT: {
      ...typography.bodySmall,
      color: palette.yellow,
      textAlign: 'center',
      marginLeft: 40,
      marginRight: 40,
      marginTop: spacing[5],
      marginBottom: spacing[5],
    },
  },
};

export interface CameraPropBlocks {
  ICON: { size: number; color: string };
  ICON_SMALL: { size: number };
}

export const propPresets: PresetTable<CameraPropBlocks> = {
  default: {
    ICON: { size: 30, color: color.primary },
    ICON_SMALL: { size: 20 },
  },
};
