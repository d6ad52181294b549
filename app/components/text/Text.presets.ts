/*
 * Builds the text presets from one base of body typography and text colour, over which an entry
 * spreads its differences, such as size 26 and bold for `header`.
 */
import type { TextProps, TextStyle } from 'react-native';

import { color, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const TextPresets = presetNames([
  'default',
  'bold',
  'header',
  'fieldLabel',
  'secondary',
  'input',
]);

export type TextPresetName = keyof typeof TextPresets;

export interface TextStyleBlocks {
  TEXT: TextStyle;
}

/**
 * A change here reaches each preset, except where an entry sets the same property again, as
 * `secondary` does with its colour.
 */
const BASE: TextStyle = { ...typography.body, color: color.text };

export const stylePresets: PresetTable<TextStyleBlocks> = {
  default: { TEXT: BASE },
  bold: { TEXT: { ...BASE, fontWeight: 'bold' } },
  header: { TEXT: { ...BASE, fontSize: 26, fontWeight: 'bold' } },
  fieldLabel: { TEXT: { ...BASE, ...typography.body, color: color.dim } },
  secondary: { TEXT: { ...BASE, ...typography.note, color: color.dim } },
  input: { TEXT: { ...BASE, ...typography.body } },
};

export const propPresets: PresetTable<Partial<TextProps>> = {
  default: {},
  bold: {},
  header: {},
  fieldLabel: {},
  secondary: {},
  input: {},
};
