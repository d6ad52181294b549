/*
 * Defines the looks of a form list and its items, each with its own preset names, style table and
 * props table.
 */
import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, radius, spacing, typography } from '@/theme';

export const FormListPresets = presetNames(['default']);
export type FormListPresetName = keyof typeof FormListPresets;

export const FormListItemPresets = presetNames(['default']);
export type FormListItemPresetName = keyof typeof FormListItemPresets;

export interface FormListStyleBlocks {
  CONTAINER: ViewStyle;
  GAP: ViewStyle;
}

export interface FormListItemStyleBlocks {
  CONTAINER: ViewStyle;
  NAME: TextStyle;
}

/**
 * GAP is a block with a height of its own, and the container adds no style.
 */
export const stylePresets: PresetTable<FormListStyleBlocks> = {
  default: { CONTAINER: {}, GAP: { height: spacing[4] } },
};

/**
 * Empty, so the default preset adds no view props; list-wide ones would go here.
 */
export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };

export const itemStylePresets: PresetTable<FormListItemStyleBlocks> = {
  default: {
    CONTAINER: {
      backgroundColor: color.gray6,
      borderRadius: radius[2],
      padding: spacing[4],
      gap: spacing[3],
    },
    NAME: { ...typography.bodyLarge, color: color.text },
  },
};

/**
 * The item's counterpart, kept apart so that list and item props can differ.
 */
export const itemPropPresets: PresetTable<Partial<ViewProps>> = { default: {} };
