import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { color, fieldSpacing, palette, spacing, typography } from '@/theme';
import {
  cameraOverlayStyles,
  type CameraOverlayStyleBlocks,
} from '@/components/camera-overlay/CameraOverlay.presets';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const CameraGridPresets = presetNames(['default']);
export type CameraGridPresetName = keyof typeof CameraGridPresets;

export interface CameraGridStyleBlocks extends CameraOverlayStyleBlocks {
  CONTAINER: ViewStyle;
  BUTTON: ViewStyle;
  BUTTON_TEXT: TextStyle;
  TITLE: TextStyle;
  SUBTITLE: TextStyle;
  NOTE: TextStyle;
  BODY: ViewStyle;
}

const greyNote: TextStyle = { color: palette.gray[600], ...typography.noteLarge };

export const stylePresets: PresetTable<CameraGridStyleBlocks> = {
  default: {
    CONTAINER: { marginBottom: fieldSpacing },
    BUTTON: { alignItems: 'center', justifyContent: 'center', gap: spacing[2] },
    BUTTON_TEXT: {
      color: color.textPrimary1,
      ...typography.noteLarge,
      fontWeight: 'normal',
      textTransform: 'none',
    },
    TITLE: { ...typography.body },
    SUBTITLE: { ...greyNote, marginTop: spacing[2] },
    NOTE: { ...greyNote, marginLeft: spacing[1] },
    BODY: { marginTop: spacing[5] },
    ...cameraOverlayStyles,
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
