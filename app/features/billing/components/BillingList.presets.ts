/*
 * Supplies the looks and the switches for the billing list, chosen by preset name. One table holds
 * styles and the other behaviour, and both use the same keys, so a new preset needs an entry in
 * each. `emptyLook` stands apart: it goes by the preset of the rows, not of the list.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import { color, palette, rootHorizontalSpacing, spacing } from '@/theme';
import type { PaymentPeriodItemPresetName } from './PaymentPeriodItem.presets';

/**
 * `default` is a key of both tables but not one of the names listed here.
 */
export const BillingListPresets = presetNames(['full', 'compact']);
export type BillingListPresetName = keyof typeof BillingListPresets;

export interface BillingListStyleBlocks {
  CONTAINER: ViewStyle;
  CONTENT: ViewStyle;
  YEAR: ViewStyle;
  ROW_GAP: number;
}

/**
 * What the list offers under a preset, apart from its styles.
 */
export interface BillingListBehaviour {
  yearField: boolean;
  refresh: boolean;
  paging: boolean;
  scroll: boolean;
  /** Rows shown; all when null. */
  rowLimit: number | null;
}

/**
 * `default` and `full` hold the same values, so a change to one usually belongs in the other.
 * `compact` adds no spacing of its own.
 */
export const stylePresets: PresetTable<BillingListStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    CONTENT: { paddingHorizontal: rootHorizontalSpacing, paddingBottom: spacing[5] },
    YEAR: { marginVertical: spacing[4] },
    ROW_GAP: spacing[4],
  },
  full: {
    CONTAINER: { flex: 1 },
    CONTENT: { paddingHorizontal: rootHorizontalSpacing, paddingBottom: spacing[5] },
    YEAR: { marginVertical: spacing[4] },
    ROW_GAP: spacing[4],
  },
  compact: {
    CONTAINER: {},
    CONTENT: {},
    YEAR: {},
    ROW_GAP: 0,
  },
};

/**
 * `compact` shows a single row and turns off the year field, refreshing, paging and scrolling.
 */
export const propPresets: PresetTable<BillingListBehaviour> = {
  default: { yearField: true, refresh: true, paging: true, scroll: true, rowLimit: null },
  full: { yearField: true, refresh: true, paging: true, scroll: true, rowLimit: null },
  compact: { yearField: false, refresh: false, paging: false, scroll: false, rowLimit: 1 },
};

/** The empty box and spinner follow the rows' preset. */
export function emptyLook(rowPreset: PaymentPeriodItemPresetName | string | undefined): {
  box: ViewStyle;
  text: TextStyle;
  spinner: string;
} {
  // These two row presets get white text and a white spinner.
  if (rowPreset === 'primary' || rowPreset === 'clear') {
    return {
      box: { backgroundColor: color.transparent, borderWidth: 0 },
      text: { color: palette.white, textAlign: 'center' },
      spinner: palette.white,
    };
  }
  // Any other preset, and undefined, ends here. The text sets no colour, and the side margins are
  // zeroed.
  return {
    box: { backgroundColor: color.transparent, borderWidth: 0, marginLeft: 0, marginRight: 0 },
    text: { textAlign: 'center' },
    spinner: color.primary,
  };
}
