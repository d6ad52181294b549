/*
 * Sizes the large tile and its icon from the window. The width here serves until the grid has
 * measured itself and passes its own, which is merged over it.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { palette, typography } from '@/theme';

export const ImportantFeatureGridItemPresets = presetNames(['default']);
export type ImportantFeatureGridItemPresetName = keyof typeof ImportantFeatureGridItemPresets;

export interface ImportantFeatureGridItemStyleBlocks {
  CONTAINER: ViewStyle;
  CONTENT: ViewStyle;
  TEXT: TextStyle;
}

/**
 * Read once when the module loads, so a later rotation or resize leaves these sizes as they are.
 */
const screen = Dimensions.get('window');

/**
 * On a window 400 wide and 840 high, a tile starts out 50 wide and 120 high.
 */
export const stylePresets: PresetTable<ImportantFeatureGridItemStyleBlocks> = {
  default: {
    CONTAINER: {
      height: screen.height / 7,
      width: screen.width / 8,
      margin: 1,
      borderRadius: 15,
      overflow: 'hidden',
    },
    CONTENT: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 4 },
    TEXT: {
      ...typography.bodySmall,
      color: palette.white,
      fontWeight: 'normal',
      textTransform: 'none',
      textAlign: 'center',
    },
  },
};

/**
 * A window 400 wide gives an icon of 40, unless the item's own icon props set another size.
 */
export const propPresets: PresetTable<{ ICON: { size: number } }> = {
  default: { ICON: { size: screen.width / 10 } },
};
