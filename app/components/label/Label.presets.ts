/*
 * Holds the label's one preset: its text style and an empty set of default props.
 */
import type { TextProps, TextStyle } from 'react-native';

import { color, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const LabelPresets = presetNames(['default']);

export interface LabelStyleBlocks {
  LABEL: TextStyle;
}

/**
 * Weight, colour and alignment follow the spread, so they win over the body typography.
 */
export const stylePresets: PresetTable<LabelStyleBlocks> = {
  default: {
    LABEL: { ...typography.body, fontWeight: 'bold', color: color.fieldLabel, textAlign: 'left' },
  },
};

export const propPresets: PresetTable<Partial<TextProps>> = { default: {} };
