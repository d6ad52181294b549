import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { color, radius, rootHorizontalSpacing, spacing, typography } from '../../theme';
import { presetNames, type PresetTable } from '../presets/presets';

export const LoadFailurePresets = presetNames(['default', 'inline']);
export type LoadFailurePresetName = keyof typeof LoadFailurePresets;

export interface LoadFailureStyleBlocks {
  CONTAINER: ViewStyle;
  TEXT: TextStyle;
  BUTTON: ViewStyle;
}

const box: LoadFailureStyleBlocks = {
  CONTAINER: {
    alignItems: 'center',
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
