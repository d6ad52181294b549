import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { color, radius, rootHorizontalSpacing, spacing } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const EmptyPresets = presetNames(['default']);
export type EmptyPresetName = keyof typeof EmptyPresets;

export interface EmptyStyleBlocks {
  CONTAINER: ViewStyle;
  TEXT: TextStyle;
}

export const stylePresets: PresetTable<EmptyStyleBlocks> = {
  default: {
    CONTAINER: {
      padding: spacing[3],
      paddingLeft: rootHorizontalSpacing,
      paddingRight: rootHorizontalSpacing,
      backgroundColor: color.gray6,
      borderWidth: 1,
      borderColor: color.gray5,
      borderRadius: radius[2],
      marginLeft: rootHorizontalSpacing,
      marginRight: rootHorizontalSpacing,
    },
    TEXT: { color: color.gray3 },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
