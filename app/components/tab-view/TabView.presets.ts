/*
 * Describes the looks of the tab bar as tables of style blocks, one table per preset name. For
 * each pill the tab view merges the blocks in a fixed order: the base pill, the corner block of
 * the first or last pill, then the block of the shown pill; a title gets its text block and then
 * the shown one. A later block therefore carries only what differs.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { color, palette, radius, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const TabViewPresets = presetNames(['default', 'segmented', 'strip', 'underline']);
export type TabViewPresetName = keyof typeof TabViewPresets;

export interface TabViewStyleBlocks {
  CONTAINER: ViewStyle;
  /** The band that holds the pills. */
  BAR: ViewStyle;
  PILL: ViewStyle;
  /**
   * Merged last, so it wins over the pill. In `underline` it changes just the colour of a bottom
   * border that is already 2 wide but transparent, so the title does not move when its tab is
   * shown.
   */
  PILL_SHOWN: ViewStyle;
  /** Laid over the first and the last pill (the bar's outer corners). */
  PILL_FIRST?: ViewStyle;
  /**
   * A single route is both first and last and gets both corner blocks, which makes its pill round
   * on all four corners in `segmented`.
   */
  PILL_LAST?: ViewStyle;
  PILL_TEXT: TextStyle;
  /**
   * Changes the colour and, except in `default`, the weight; the font size stays that of
   * `PILL_TEXT`.
   */
  PILL_TEXT_SHOWN: TextStyle;
}

/**
 * The number of routes a look can hold depends on its pill width. `segmented` is made for two:
 * they fill 80 % of the bar, and a third would bring them to 120 %. `default` and `strip` use
 * fixed widths of 150 and 120, while `underline` divides the bar evenly with `flex: 1`.
 */
export const stylePresets: PresetTable<TabViewStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    BAR: {
      flexDirection: 'row',
      alignSelf: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.35)',
      borderRadius: radius[2],
      padding: spacing[2],
      marginBottom: spacing[2],
    },
    PILL: {
      width: 150,
      minHeight: 32,
      paddingHorizontal: spacing[1],
      borderRadius: radius[2],
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.transparent,
    },
    PILL_SHOWN: { backgroundColor: palette.white },
    PILL_TEXT: { ...typography.noteLarge, color: palette.white, textAlign: 'center' },
    PILL_TEXT_SHOWN: { color: color.text },
  },
  /** Two halves of a switch, each 40 % wide, the outer corners round; the shown one light blue. */
  segmented: {
    CONTAINER: { flex: 1 },
    BAR: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing[3] },
    PILL: {
      width: '40%',
      height: 36,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.gray[100],
    },
    PILL_SHOWN: { backgroundColor: color.bgGoBack },
    PILL_FIRST: { borderTopLeftRadius: radius[3], borderBottomLeftRadius: radius[3] },
    PILL_LAST: { borderTopRightRadius: radius[3], borderBottomRightRadius: radius[3] },
    PILL_TEXT: { ...typography.noteLarge, color: palette.gray[500] },
    PILL_TEXT_SHOWN: { color: color.colorGoBack, fontWeight: 'bold' },
  },
  /** Fixed-width pills on a shaded round strip; the shown one white. */
  strip: {
    CONTAINER: { flex: 1 },
    BAR: {
      flexDirection: 'row',
      alignSelf: 'center',
      backgroundColor: palette.gray[200],
      borderRadius: radius[3],
      padding: spacing[1],
      marginVertical: spacing[3],
    },
    PILL: {
      width: 120,
      minHeight: 32,
      paddingHorizontal: spacing[1],
      borderRadius: radius[3],
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.transparent,
    },
    PILL_SHOWN: { backgroundColor: palette.white },
    PILL_TEXT: { ...typography.noteLarge, color: palette.gray[600], textAlign: 'center' },
    PILL_TEXT_SHOWN: { color: color.text, fontWeight: 'bold' },
  },
  /** A full-width bar; the shown title in the accent colour, underlined. */
  underline: {
    CONTAINER: { flex: 1 },
    BAR: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: color.border,
      backgroundColor: palette.white,
    },
    PILL: {
      flex: 1,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 2,
      borderBottomColor: color.transparent,
    },
    PILL_SHOWN: { borderBottomColor: color.primary },
    PILL_TEXT: { ...typography.noteLarge, color: color.textSub },
    PILL_TEXT_SHOWN: { color: color.primary, fontWeight: 'bold' },
  },
};

/**
 * Empty for each name because the looks differ in style alone; the tab view reads just `styles`
 * from the resolved preset.
 */
export const propPresets: PresetTable<object> = {
  default: {},
  segmented: {},
  strip: {},
  underline: {},
};
