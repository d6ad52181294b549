/*
 * Defines the look of one survey question: vertical padding, the question's text style and the
 * space above its stars.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, spacing, typography } from '@/theme';

export const SatisfactionSurveyItemPresets = presetNames(['default']);
export type SatisfactionSurveyItemPresetName = keyof typeof SatisfactionSurveyItemPresets;

export interface SatisfactionSurveyItemStyleBlocks {
  CONTAINER: ViewStyle;
  QUESTION: TextStyle;
  STARS: ViewStyle;
}

/**
 * The item has no side padding of its own; the section around it supplies that.
 */
export const stylePresets: PresetTable<SatisfactionSurveyItemStyleBlocks> = {
  default: {
    CONTAINER: { paddingVertical: spacing[3] },
    QUESTION: { ...typography.body, color: color.text },
    STARS: { marginTop: spacing[3] },
  },
};

export const propPresets: PresetTable<Record<string, never>> = { default: {} };
