/*
 * Holds the single look of a field's error block: a container at least 18 high with a gap above
 * it, and danger-coloured text that takes the width left beside the icon.
 */
import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { color, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const FieldErrorPresets = presetNames(['default']);
export type FieldErrorPresetName = keyof typeof FieldErrorPresets;

export interface FieldErrorStyleBlocks {
  CONTAINER: ViewStyle;
  ERROR: TextStyle;
}

export const stylePresets: PresetTable<FieldErrorStyleBlocks> = {
  default: {
    CONTAINER: { minHeight: 18, marginTop: spacing[3] },
    ERROR: { flex: 1, color: color.danger, ...typography.body },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
