/*
 * Defines the frame around the whole survey: one rounded, filled container.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, radius } from '@/theme';

export const SatisfactionSurveyBlockPresets = presetNames(['default']);
export type SatisfactionSurveyBlockPresetName = keyof typeof SatisfactionSurveyBlockPresets;

export interface SatisfactionSurveyBlockStyleBlocks {
  CONTAINER: ViewStyle;
}

/**
 * `overflow: 'hidden'` is what rounds the block visibly: the sections paint their own backgrounds
 * and would otherwise cover the corners.
 */
export const stylePresets: PresetTable<SatisfactionSurveyBlockStyleBlocks> = {
  default: {
    CONTAINER: {
      backgroundColor: color.fieldBackground,
      borderRadius: radius[3],
      overflow: 'hidden',
    },
  },
};

export const propPresets: PresetTable<Record<string, never>> = { default: {} };
