/*
 * Describes a backdrop that fills its parent and sits behind its siblings, with an image strip at
 * the bottom. The container's flex-end alignment is what pushes the strip down.
 */
import type { ImageStyle, ViewProps, ViewStyle } from 'react-native';

import { color } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const PatternBackgroundPresets = presetNames(['default']);
export type PatternBackgroundPresetName = keyof typeof PatternBackgroundPresets;

export interface PatternBackgroundStyleBlocks {
  CONTAINER: ViewStyle;
  /**
   * Full width at a fixed height of 100; "cover" keeps the image's proportions and crops what does
   * not fit.
   */
  BG: ImageStyle;
}

export const stylePresets: PresetTable<PatternBackgroundStyleBlocks> = {
  default: {
    // Over the whole parent, behind its other children, the pattern along the bottom.
    CONTAINER: {
      position: 'absolute',
      top: 0,
      left: 0,
      bottom: 0,
      right: 0,
      zIndex: -1,
      backgroundColor: color.background,
      justifyContent: 'flex-end',
    },
    BG: { width: '100%', height: 100, resizeMode: 'cover' },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
