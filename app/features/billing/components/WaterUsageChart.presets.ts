/*
 * Holds the styles and preset names for a usage chart: a caption, the drawing surface, loading and
 * empty states, and a row of extremes beneath. The single preset, default, takes its sizes and
 * colours from the theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { color, spacing, typography } from '@/theme';

export const WaterUsageChartPresets = presetNames(['default']);
export type WaterUsageChartPresetName = keyof typeof WaterUsageChartPresets;

export interface WaterUsageChartStyleBlocks {
  CONTAINER: ViewStyle;
  CAPTION: TextStyle;
  SURFACE: ViewStyle;
  /**
   * Relative with bottom 0 keeps the block in the layout flow, so its vertical margins take up
   * room.
   */
  LOADING: ViewStyle;
  /**
   * Sets nothing in the default preset, as with CONTAINER.
   */
  EMPTY: ViewStyle;
  /**
   * space-evenly spreads the EXTREME blocks over the width, and gap keeps a minimum distance when
   * they run wide.
   */
  EXTREMES: ViewStyle;
  EXTREME: ViewStyle;
  EXTREME_TITLE_ROW: ViewStyle;
  EXTREME_TITLE: TextStyle;
  EXTREME_LINE: TextStyle;
  SEPARATOR: TextStyle;
  /**
   * Sets weight alone; size and colour are left to the text around it.
   */
  EXTREME_VALUE: TextStyle;
}

export const stylePresets: PresetTable<WaterUsageChartStyleBlocks> = {
  default: {
    CONTAINER: {},
    CAPTION: {
      ...typography.note,
      fontWeight: 'bold',
      color: color.gray2,
      alignSelf: 'flex-start',
      marginBottom: spacing[3],
    },
    SURFACE: { alignSelf: 'center' },
    LOADING: { position: 'relative', bottom: 0, alignSelf: 'center', marginVertical: spacing[4] },
    EMPTY: {},
    EXTREMES: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      gap: spacing[2],
      marginTop: spacing[3],
    },
    EXTREME: { gap: spacing[2] },
    EXTREME_TITLE_ROW: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
    EXTREME_TITLE: { ...typography.note, fontWeight: 'bold', color: color.gray2 },
    EXTREME_LINE: { ...typography.note, color: color.gray2 },
    SEPARATOR: { color: color.gray2 },
    EXTREME_VALUE: { fontWeight: 'bold' },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
