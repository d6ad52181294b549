/*
 * Supplies the account form's look as two tables, one of styles for its container, title block and
 * button, and one of view props, which the default preset leaves empty.
 */
import type { ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { rootHorizontalSpacing, spacing } from '@/theme';

export const UserFormPresets = presetNames(['default']);
/**
 * Follows the keys of the object above.
 */
export type UserFormPresetName = keyof typeof UserFormPresets;

export interface UserFormStyleBlocks {
  CONTAINER: ViewStyle;
  TITLE_BLOCK: ViewStyle;
  SUBMIT: ViewStyle;
}

export const stylePresets: PresetTable<UserFormStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1, paddingHorizontal: rootHorizontalSpacing, paddingVertical: spacing[5] },
    TITLE_BLOCK: { marginBottom: spacing[6] },
    SUBMIT: { marginTop: spacing[5] },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
