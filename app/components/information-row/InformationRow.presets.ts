/*
 * Preset names and style blocks for a row that pairs a label with its value, either side by side
 * or stacked.
 */
import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

/** How the value is drawn: as text, as a phone number to call, as HTML or as a number. */
export const InformationRowPresets = presetNames(['default', 'call', 'html', 'number']);

/**
 * Taken from the names object, so the type follows the presets listed there.
 */
export type InformationRowPresetName = keyof typeof InformationRowPresets;

/**
 * The vertical blocks hold only what changes when label and value are stacked; CONTENT_VERTICAL,
 * for one, has no padding, while CONTENT does. Side by side, the label may take 45% and the value
 * 50%, which leaves at least 5% between them.
 */
export interface InformationRowStyleBlocks {
  CONTAINER: ViewStyle;
  CONTENT: ViewStyle;
  CONTENT_VERTICAL: ViewStyle;
  LABEL_CONTAINER: ViewStyle;
  LABEL_CONTAINER_VERTICAL: ViewStyle;
  LABEL: TextStyle;
  SUB_CONTENT: ViewStyle;
  SUB_LABEL: TextStyle;
  VALUE_CONTAINER: ViewStyle;
  VALUE_CONTAINER_VERTICAL: ViewStyle;
  VALUE: TextStyle;
}

// "call", "html" and "number" take their styles from "default".
export const stylePresets: PresetTable<InformationRowStyleBlocks> = {
  default: {
    CONTAINER: {},
    CONTENT: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      paddingVertical: spacing[3],
    },
    CONTENT_VERTICAL: {
      flexDirection: 'column',
      justifyContent: 'space-around',
      alignItems: 'stretch',
    },
    LABEL_CONTAINER: { maxWidth: '45%' },
    LABEL_CONTAINER_VERTICAL: { maxWidth: '100%' },
    LABEL: { ...typography.bodySmall, fontWeight: 'bold' },
    SUB_CONTENT: { marginTop: spacing[1] },
    SUB_LABEL: { ...typography.note },
    VALUE_CONTAINER: { maxWidth: '50%' },
    VALUE_CONTAINER_VERTICAL: { maxWidth: '100%', marginTop: spacing[2] },
    VALUE: { ...typography.bodySmall },
  },
};

/**
 * No preset adds view props; only "default" has an entry, and it is empty.
 */
export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
