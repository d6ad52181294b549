/*
 * Defines a survey section's padding and its bold title in the primary colour.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, spacing, typography } from '@/theme';

export const SatisfactionSurveySectionPresets = presetNames(['default']);
export type SatisfactionSurveySectionPresetName = keyof typeof SatisfactionSurveySectionPresets;

export interface SatisfactionSurveySectionStyleBlocks {
  CONTAINER: ViewStyle;
  TITLE: TextStyle;
}

/**
 * No background here: it depends on the section's position, so the component adds it while
 * rendering.
 */
export const stylePresets: PresetTable<SatisfactionSurveySectionStyleBlocks> = {
  default: {
    CONTAINER: { padding: spacing[4] },
    TITLE: { ...typography.bodyLarge, fontWeight: 'bold', color: color.primary },
  },
};

export const propPresets: PresetTable<Record<string, never>> = { default: {} };
