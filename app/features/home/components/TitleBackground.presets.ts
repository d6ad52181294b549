/*
 * Sizes the title banner and the box for its text as fractions of the window.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { palette, typography } from '@/theme';

export const TitleBackgroundPresets = presetNames(['default']);
export type TitleBackgroundPresetName = keyof typeof TitleBackgroundPresets;

export interface TitleBackgroundStyleBlocks {
  CONTAINER: ViewStyle;
  TITLE_BOX: ViewStyle;
  TITLE: TextStyle;
}

/**
 * Measured once at load, so the banner keeps its size if the window changes later.
 */
const screen = Dimensions.get('window');
const HEIGHT = screen.height * 0.05;

/**
 * On a window 400 wide and 800 high the banner is 240 by 40, and the title box runs from 28 to
 * 232, inside the banner.
 */
export const stylePresets: PresetTable<TitleBackgroundStyleBlocks> = {
  default: {
    CONTAINER: { width: screen.width * 0.6, height: HEIGHT },
    TITLE_BOX: {
      position: 'absolute',
      top: 0,
      left: screen.width * 0.07,
      width: screen.width * 0.51,
      height: HEIGHT,
      justifyContent: 'center',
    },
    TITLE: { ...typography.headline, color: palette.white },
  },
};
