/*
 * Supplies the names, sizes and text styles of the partner grid, together with the gap used both
 * for spacing rows and for computing logo widths.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { color, spacing, typography } from '@/theme';

export const StorePartnersPresets = presetNames(['default']);
export type StorePartnersPresetName = keyof typeof StorePartnersPresets;

export interface StorePartnersStyleBlocks {
  CONTAINER: ViewStyle;
  ROW: ViewStyle;
  ITEM: ViewStyle;
  LOGO: ImageStyle;
  NAME: TextStyle;
}

/** Gap between columns and above every row after the first. */
export const STORE_PARTNERS_GAP = spacing[4];

/**
 * LOGO has no width here, since the grid adds one once it has measured itself. ITEM has flex 1, so
 * the partners of a short last row share the full width: two take half each.
 */
export const stylePresets: PresetTable<StorePartnersStyleBlocks> = {
  default: {
    CONTAINER: { width: '100%' },
    ROW: { flexDirection: 'row' },
    ITEM: { flex: 1, alignItems: 'center' },
    LOGO: { height: 100, resizeMode: 'contain' },
    NAME: { ...typography.bodySmall, color: color.text, textAlign: 'center' },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
