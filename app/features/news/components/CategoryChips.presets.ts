/*
 * Holds the looks of a category chip row: a shared base set of style blocks and a narrow preset
 * that only sets the chips closer together. The style and prop tables use the same preset names,
 * since the row resolves both with one name.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { rootHorizontalSpacing, spacing, typography } from '@/theme';

export const CategoryChipsPresets = presetNames(['default', 'narrow']);
export type CategoryChipsPresetName = keyof typeof CategoryChipsPresets;

export interface CategoryChipsStyleBlocks {
  CONTAINER: ViewStyle;
  CONTENT: ViewStyle;
  CHIP: ViewStyle;
  CHIP_BUTTON: ViewStyle;
  CHIP_TEXT: TextStyle;
}

/**
 * Both presets build on these blocks, so a change here reaches `narrow` too, except in CHIP, which
 * `narrow` replaces whole.
 */
const base: CategoryChipsStyleBlocks = {
  CONTAINER: { flexGrow: 0 },
  CONTENT: { paddingHorizontal: rootHorizontalSpacing, paddingVertical: spacing[3] },
  CHIP: { marginRight: spacing[3] },
  CHIP_BUTTON: { minWidth: 80, minHeight: 38 },
  CHIP_TEXT: { ...typography.body, textTransform: 'none', fontWeight: 'normal' },
};

export const stylePresets: PresetTable<CategoryChipsStyleBlocks> = {
  default: base,
  /** Chips 4 apart. */
  narrow: { ...base, CHIP: { marginRight: spacing[2] } },
};

export const propPresets: PresetTable<object> = { default: {}, narrow: {} };
