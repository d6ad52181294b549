/*
 * Styles for the floating spinner's disc and the note above it; the component adds the distance
 * from the bottom edge when it draws them.
 */
import type { ViewProps, ViewStyle } from 'react-native';

import { palette, radius, spacing } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const LoadingIndicatorPresets = presetNames(['default']);
export type LoadingIndicatorPresetName = keyof typeof LoadingIndicatorPresets;

export interface LoadingIndicatorStyleBlocks {
  CONTAINER: ViewStyle;
  /** The still-waiting note's bubble above the disc, once the wait is long. */
  NOTE: ViewStyle;
}

/**
 * The radius far exceeds half of the 40 by 40 box, which makes it a circle. The component places
 * the note 48 above the disc's bottom, leaving a gap of 8 over its top, so a taller disc needs a
 * larger rise.
 */
export const stylePresets: PresetTable<LoadingIndicatorStyleBlocks> = {
  default: {
    CONTAINER: {
      position: 'absolute',
      alignSelf: 'center',
      width: 40,
      height: 40,
      backgroundColor: palette.white,
      borderRadius: 9000,
      zIndex: 9000,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      elevation: 2,
    },
    NOTE: {
      position: 'absolute',
      alignSelf: 'center',
      maxWidth: '80%',
      paddingHorizontal: spacing[3],
      paddingVertical: spacing[2],
      backgroundColor: palette.white,
      borderRadius: radius[2],
      zIndex: 9000,
      elevation: 2,
    },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
