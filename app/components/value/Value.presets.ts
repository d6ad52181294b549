/*
 * Lays a label and its text out in a row or, as "vertical", in a column. The gap is a block of its
 * own, used on the label only when both are present, and it turns with the layout: right margin in
 * a row, bottom margin in a column.
 */
import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { spacing } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const ValuePresets = presetNames(['default', 'vertical']);
export type ValuePresetName = keyof typeof ValuePresets;

export interface ValueStyleBlocks {
  CONTAINER: ViewStyle;
  LABEL: TextStyle;
  TEXT: TextStyle;
  /** On the label when a text follows it. */
  HAVE_BOTH: TextStyle;
}

export const stylePresets: PresetTable<ValueStyleBlocks> = {
  default: {
    CONTAINER: { flexDirection: 'row' },
    LABEL: { fontWeight: 'bold' },
    TEXT: {},
    HAVE_BOTH: { marginRight: spacing[1] },
  },
  vertical: {
    CONTAINER: { flexDirection: 'column' },
    LABEL: { fontWeight: 'bold' },
    TEXT: {},
    HAVE_BOTH: { marginRight: 0, marginBottom: spacing[1] },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
