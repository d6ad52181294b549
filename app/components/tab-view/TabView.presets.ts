import type { TextStyle, ViewStyle } from 'react-native';

import { color, palette, radius, spacing, typography } from '../../theme';
import { presetNames, type PresetTable } from '../presets/presets';

export const TabViewPresets = presetNames(['default']);
export type TabViewPresetName = keyof typeof TabViewPresets;

export interface TabViewStyleBlocks {
  CONTAINER: ViewStyle;
  /** The band that holds the pills. */
  BAR: ViewStyle;
  PILL: ViewStyle;
  PILL_SHOWN: ViewStyle;
  PILL_TEXT: TextStyle;
  PILL_TEXT_SHOWN: TextStyle;
}

export const stylePresets: PresetTable<TabViewStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    BAR: {
      flexDirection: 'row',
      alignSelf: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.35)',
      borderRadius: radius[2],
      padding: spacing[2],
      marginBottom: spacing[2],
    },
    PILL: {
      width: 150,
      height: 32,
      borderRadius: radius[2],
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.transparent,
    },
    PILL_SHOWN: { backgroundColor: palette.white },
    PILL_TEXT: { ...typography.noteLarge, color: palette.white },
    PILL_TEXT_SHOWN: { color: color.text },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
