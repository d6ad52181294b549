import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { color, spacing, typography } from '../../theme';
import { stylePresets as emptyStyles } from '../empty/Empty.presets';
import { presetNames, type PresetTable } from '../presets/presets';

export const LoadFailurePresets = presetNames(['default', 'inline']);
export type LoadFailurePresetName = keyof typeof LoadFailurePresets;

export interface LoadFailureStyleBlocks {
  CONTAINER: ViewStyle;
  TEXT: TextStyle;
  BUTTON: ViewStyle;
}

// the empty box's look, so that a failed list and an empty one sit in the same place
const box: LoadFailureStyleBlocks = {
  CONTAINER: { ...emptyStyles.default.CONTAINER, alignItems: 'center' },
  TEXT: { color: color.gray2, textAlign: 'center' },
  BUTTON: { marginTop: spacing[2], minWidth: 120 },
};

export const stylePresets: PresetTable<LoadFailureStyleBlocks> = {
  default: box,
  // under rows already shown: a line of its own, without the box
  inline: {
    CONTAINER: { ...box.CONTAINER, backgroundColor: color.transparent, borderWidth: 0 },
    TEXT: { ...box.TEXT, ...typography.note },
    BUTTON: box.BUTTON,
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {}, inline: {} };
