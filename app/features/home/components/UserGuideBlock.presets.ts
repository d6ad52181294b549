import type { ImageStyle, TextStyle, ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, palette, shadow, spacing, typography } from '@/theme';

export const UserGuideBlockPresets = presetNames(['default']);
export type UserGuideBlockPresetName = keyof typeof UserGuideBlockPresets;

/** Gap between the two columns and below every card. */
export const USER_GUIDE_CARD_GAP = spacing[5];
/** Space between the empty box and the spinner below it while the guides load. */
export const USER_GUIDE_SPINNER_GAP = 60;

export interface UserGuideBlockStyleBlocks {
  CONTAINER: ViewStyle;
  GRID: ViewStyle;
  CARD: ViewStyle;
  CARD_PRESSED: ViewStyle;
  PICTURE: ImageStyle;
  TITLE: TextStyle;
  SPINNER: ViewStyle;
}

export const stylePresets: PresetTable<UserGuideBlockStyleBlocks> = {
  default: {
    CONTAINER: {},
    GRID: { flexDirection: 'row', flexWrap: 'wrap' },
    CARD: {
      backgroundColor: palette.white,
      borderRadius: 8,
      ...shadow.default,
      padding: spacing[4],
      marginBottom: USER_GUIDE_CARD_GAP,
    },
    CARD_PRESSED: { opacity: 0.6 },
    PICTURE: { height: 100, width: '100%' },
    TITLE: { ...typography.bodySmall, color: color.text, marginTop: spacing[3] },
    // in the flow of the block, under the empty box
    SPINNER: { position: 'relative', bottom: undefined, marginTop: USER_GUIDE_SPINNER_GAP },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
