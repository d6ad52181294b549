/*
 * Holds the title's one preset: a container that fills its parent's free space, a title in the
 * primary colour, and a grey subtitle set off by a top margin. It adds no props of its own.
 */
import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

import { color, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const TitlePresets = presetNames(['default']);
export type TitlePresetName = keyof typeof TitlePresets;

export interface TitleStyleBlocks {
  CONTAINER: ViewStyle;
  TITLE: TextStyle;
  SUB_TITLE: TextStyle;
}

export const stylePresets: PresetTable<TitleStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    TITLE: { ...typography.title3Small, color: color.primary },
    SUB_TITLE: { ...typography.body, marginTop: spacing[1], color: color.gray3 },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
