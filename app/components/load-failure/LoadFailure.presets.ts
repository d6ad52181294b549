import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { color, palette, spacing, typography } from '@/theme';
import { stylePresets as emptyStyles } from '@/components/empty/Empty.presets';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const LoadFailurePresets = presetNames(['default', 'inline', 'inlineOnDark']);
export type LoadFailurePresetName = keyof typeof LoadFailurePresets;

export interface LoadFailureStyleBlocks {
  CONTAINER: ViewStyle;
  TEXT: TextStyle;
  BUTTON: ViewStyle;
  /** The retry button's frame and title, readable on the preset's ground. */
  BUTTON_FRAME: ViewStyle;
  BUTTON_TEXT: TextStyle;
}

// the primary outline's own blue is too pale for a title on a grey ground
const darkOutline = {
  BUTTON_FRAME: { borderColor: color.primary },
  BUTTON_TEXT: { color: color.primary },
};

// the empty box's look, so that a failed list and an empty one sit in the same place
const box: LoadFailureStyleBlocks = {
  CONTAINER: { ...emptyStyles.default.CONTAINER, alignItems: 'center' },
  TEXT: { color: color.gray2, textAlign: 'center' },
  BUTTON: { marginTop: spacing[2], minWidth: 120 },
  ...darkOutline,
};

export const stylePresets: PresetTable<LoadFailureStyleBlocks> = {
  default: box,
  // under rows already shown: a line of its own, without the box
  inline: {
    CONTAINER: { ...box.CONTAINER, backgroundColor: color.transparent, borderWidth: 0 },
    TEXT: { ...box.TEXT, ...typography.note },
    BUTTON: box.BUTTON,
    ...darkOutline,
  },
  // the inline line on a dark ground, as in a card over its picture
  inlineOnDark: {
    CONTAINER: { ...box.CONTAINER, backgroundColor: color.transparent, borderWidth: 0 },
    TEXT: { ...box.TEXT, ...typography.note, color: palette.white },
    BUTTON: box.BUTTON,
    BUTTON_FRAME: { borderColor: palette.white },
    BUTTON_TEXT: { color: palette.white },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = {
  default: {},
  inline: {},
  inlineOnDark: {},
};
