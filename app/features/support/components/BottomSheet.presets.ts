/*
 * Holds the style blocks of the bottom sheet under a single preset name, with no preset props. The
 * backdrop fills its whole parent, while the overlay is pinned to the bottom edge and takes its
 * height from its content.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, radius, shadow } from '@/theme';

export const BottomSheetPresets = presetNames(['default']);
export type BottomSheetPresetName = keyof typeof BottomSheetPresets;

export interface BottomSheetStyleBlocks {
  BACKDROP: ViewStyle;
  OVERLAY: ViewStyle;
  /**
   * Repeats the overlay's background and top corner radius, because it is drawn over the overlay
   * and square corners would cover the rounded ones.
   */
  CONTENT: ViewStyle;
}

export const stylePresets: PresetTable<BottomSheetStyleBlocks> = {
  default: {
    BACKDROP: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    OVERLAY: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: radius[5],
      borderTopRightRadius: radius[5],
      backgroundColor: color.background,
      ...shadow.top,
    },
    CONTENT: {
      backgroundColor: color.background,
      borderTopLeftRadius: radius[5],
      borderTopRightRadius: radius[5],
    },
  },
};

export const propPresets: PresetTable<Record<string, never>> = { default: {} };
