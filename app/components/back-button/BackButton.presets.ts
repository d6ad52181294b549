/*
 * Holds the back button's one look: a style table for its two boxes and a prop table for its icon,
 * both looked up under the same preset name.
 */
import type { ViewStyle } from 'react-native';

import { color, spacing } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const BackButtonPresets = presetNames(['default']);
export type BackButtonPresetName = keyof typeof BackButtonPresets;

export interface BackButtonStyleBlocks {
  CONTAINER: ViewStyle;
  BUTTON: ViewStyle;
}

export interface BackButtonPropBlocks {
  ICON: { color: string; size: number; name: string };
}

/**
 * The border takes the fill's colour, so it widens the button without showing as an outline;
 * change both colours together.
 */
export const stylePresets: PresetTable<BackButtonStyleBlocks> = {
  default: {
    CONTAINER: {},
    BUTTON: {
      backgroundColor: color.bgGoBack,
      borderColor: color.bgGoBack,
      borderWidth: spacing[0],
      minWidth: 42,
      minHeight: 42,
    },
  },
};

export const propPresets: PresetTable<BackButtonPropBlocks> = {
  default: { ICON: { color: color.colorGoBack, size: 26, name: 'chevron-back' } },
};
