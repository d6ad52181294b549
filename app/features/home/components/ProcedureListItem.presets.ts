/*
 * Supplies the look of a procedure row: icon and title side by side with a themed gap, plus the
 * colour of the line below.
 */
import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, spacing, typography } from '@/theme';

export const ProcedureListItemPresets = presetNames(['default']);
export type ProcedureListItemPresetName = keyof typeof ProcedureListItemPresets;

export interface ProcedureListItemStyleBlocks {
  CONTAINER: ViewStyle;
  TITLE: TextStyle;
  DIVIDER: ViewStyle;
}

/**
 * The title's flex of 1 gives it the width left by the icon, so a long title wraps instead of
 * running past the row. DIVIDER holds only a colour, as the thickness is passed as a separate
 * number.
 */
export const stylePresets: PresetTable<ProcedureListItemStyleBlocks> = {
  default: {
    CONTAINER: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing[4],
      gap: spacing[3],
    },
    TITLE: { ...typography.body, color: color.text, flex: 1 },
    DIVIDER: { borderBottomColor: color.borderDarker },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };

/** Thickness of the line under each row. */
export const PROCEDURE_DIVIDER_THICKNESS = 0.7;
