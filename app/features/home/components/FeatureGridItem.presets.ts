/*
 * Defines the looks of a single tile: styles in one table, the icon's size in another, both under
 * the same preset names so that a tile resolves them together.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, typography } from '@/theme';

export const FeatureGridItemPresets = presetNames(['default', 'minimized']);
export type FeatureGridItemPresetName = keyof typeof FeatureGridItemPresets;

export interface FeatureGridItemStyleBlocks {
  TILE: ViewStyle;
  CONTENT: ViewStyle;
  ICON_CONTAINER: ViewStyle;
  TEXT: TextStyle;
}

/**
 * Spread after the typography in both presets, so these values win over any the type style sets.
 */
const label: TextStyle = {
  fontWeight: 'normal',
  textTransform: 'none',
  color: color.text,
  textAlign: 'center',
};

export const stylePresets: PresetTable<FeatureGridItemStyleBlocks> = {
  default: {
    TILE: {},
    CONTENT: { justifyContent: 'flex-start', alignItems: 'center', gap: 4 },
    ICON_CONTAINER: { alignItems: 'center', justifyContent: 'center', borderRadius: 15 },
    TEXT: { ...typography.body, ...label, marginHorizontal: 8 },
  },
  minimized: {
    TILE: { backgroundColor: color.transparent, overflow: 'visible' },
    CONTENT: { justifyContent: 'flex-start', alignItems: 'center', gap: 4 },
    ICON_CONTAINER: { backgroundColor: color.transparent },
    TEXT: { ...typography.bodySmall, ...label },
  },
};

/**
 * The minimized icon takes an eighth of the window's width, read once when the module loads: 400
 * wide gives 50. A later rotation or resize does not change it.
 */
export const propPresets: PresetTable<{ ICON: { size: number } }> = {
  default: { ICON: { size: 40 } },
  minimized: { ICON: { size: Dimensions.get('window').width / 8 } },
};

/** A tile that needs a linked code, while none is: faded, its label still reading at 4.5:1. */
export const DIMMED = 0.75;
