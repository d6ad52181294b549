/*
 * Holds the looks a collapsible view can take: per preset name, one style block for each part and
 * one set of view props. The component looks a row up by name and merges the caller's styles into
 * the container, content and toggle blocks. The two rows differ in spacing and in the size of the
 * toggle's text.
 */
import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { color, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const CollapsibleViewPresets = presetNames(['default', 'document']);
export type CollapsibleViewPresetName = keyof typeof CollapsibleViewPresets;

export interface CollapsibleViewStyleBlocks {
  CONTAINER: ViewStyle;
  /** The hidden content. */
  INNER_CONTAINER: ViewStyle;
  /** The toggle. */
  BUTTON: ViewStyle;
  BUTTON_TEXT: TextStyle;
}

/**
 * One object used by both rows, so a change here shows in each preset.
 */
const BUTTON: ViewStyle = {
  backgroundColor: color.palette.white,
  borderColor: color.subPrimary,
};

export const stylePresets: PresetTable<CollapsibleViewStyleBlocks> = {
  default: {
    CONTAINER: {},
    INNER_CONTAINER: { paddingBottom: spacing[3] },
    BUTTON,
    BUTTON_TEXT: { color: color.primary },
  },
  document: {
    CONTAINER: { marginBottom: spacing[4] },
    INNER_CONTAINER: { paddingHorizontal: spacing[1] },
    BUTTON,
    BUTTON_TEXT: { color: color.primary, fontSize: typography.note.fontSize },
  },
};

/**
 * Both rows are empty, so choosing a preset changes styles alone.
 */
export const propPresets: PresetTable<Partial<ViewProps>> = { default: {}, document: {} };
