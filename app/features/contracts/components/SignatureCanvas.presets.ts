/*
 * Holds the style blocks shared by the signature pad and its buttons, looked up by preset name.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { palette, spacing } from '@/theme';

export const SignatureCanvasPresets = presetNames(['default']);
export type SignatureCanvasPresetName = keyof typeof SignatureCanvasPresets;

export interface SignatureCanvasStyleBlocks {
  CONTAINER: ViewStyle;
  CANVAS_CONTAINER: ViewStyle;
  /**
   * Covers its parent edge to edge in half-transparent black, so what lies beneath stays visible
   * but dimmed.
   */
  OVERLAY: ViewStyle;
  BUTTONS: ViewStyle;
  BUTTON: ViewStyle;
}

/**
 * `overflow: 'hidden'` keeps the drawing inside the border; equal `flex` gives both buttons the
 * same width.
 */
export const stylePresets: PresetTable<SignatureCanvasStyleBlocks> = {
  default: {
    CONTAINER: {},
    CANVAS_CONTAINER: {
      borderWidth: 1,
      borderColor: palette.gray[300],
      backgroundColor: palette.white,
      overflow: 'hidden',
    },
    OVERLAY: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.black,
      opacity: 0.5,
    },
    BUTTONS: { flexDirection: 'row', marginTop: spacing[3], gap: spacing[3] },
    BUTTON: { flex: 1 },
  },
};

/**
 * The default preset changes styles only, no props.
 */
export const propPresets: PresetTable<object> = { default: {} };
