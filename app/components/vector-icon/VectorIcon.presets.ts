import type { TextStyle } from 'react-native';

import { color } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const VectorIconPresets = presetNames(['default']);

export type VectorIconPresetName = keyof typeof VectorIconPresets;

export interface VectorIconStyleBlocks {
  ICON: TextStyle;
}

export interface GlyphProps {
  size?: number;
  color?: string;
}

export const stylePresets: PresetTable<VectorIconStyleBlocks> = {
  default: { ICON: {} },
};

// No size: a glyph given none keeps the icon font's own default size.
export const propPresets: PresetTable<GlyphProps> = {
  default: { color: color.text },
};
