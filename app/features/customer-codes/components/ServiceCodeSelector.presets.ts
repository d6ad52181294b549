/*
 * Holds the looks of the service code selector: two button presets and one set of styles for the
 * list it opens. The preset name given to the selector picks an entry from both tables, so they
 * share the same keys. The list styles are computed once when the module loads: the card is at
 * least 300 wide but never wider than its parent, and the rows scroll beyond two thirds of the
 * screen height.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { type PresetTable, presetNames } from '@/components/presets/presets';
import {
  color,
  metric,
  palette,
  radius,
  rootHorizontalSpacing,
  spacing,
  typography,
} from '@/theme';

export const ServiceCodeSelectorPresets = presetNames(['default', 'full']);
export type ServiceCodeSelectorPresetName = keyof typeof ServiceCodeSelectorPresets;

/**
 * The selector merges the caller's styles with `BUTTON` and `TEXT`, but a style in the caller's
 * icon props replaces `ICON` as a whole.
 */
export interface ServiceCodeSelectorStyleBlocks {
  BUTTON: ViewStyle;
  TEXT: TextStyle;
  ICON: TextStyle;
}

/**
 * `default` drops the padding and the minimum height so that the button sits in a line of text.
 * `full` is a field 50 high, whose text takes the free width and keeps the icon at the right edge.
 */
export const stylePresets: PresetTable<ServiceCodeSelectorStyleBlocks> = {
  // inline, beside a "common.serviceCode" label
  default: {
    BUTTON: {
      paddingHorizontal: 0,
      paddingVertical: 0,
      minHeight: 0,
      justifyContent: 'flex-start',
    },
    TEXT: { ...typography.headline, fontWeight: 'normal', color: color.textPrimary1 },
    ICON: { marginLeft: 5 },
  },
  // a form field
  full: {
    BUTTON: {
      width: '100%',
      height: 50,
      paddingHorizontal: spacing[4],
      borderRadius: radius[4],
      backgroundColor: color.fieldBackground,
      justifyContent: 'space-between',
    },
    TEXT: { ...typography.headline, fontWeight: 'normal', color: color.text, flex: 1 },
    ICON: { marginLeft: spacing[2] },
  },
};

/**
 * Both entries are empty because these presets differ only in style.
 */
export const propPresets: PresetTable<Record<string, never>> = { default: {}, full: {} };

/** The look of the code list, the same under every preset. */
export const listStyles = {
  BACKDROP: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  } as ViewStyle,
  CARD: {
    width: Math.max(300, metric.screenWidth - 2 * rootHorizontalSpacing),
    maxWidth: '100%',
    backgroundColor: palette.white,
    borderRadius: radius[3],
    overflow: 'hidden',
  } as ViewStyle,
  HEADER: { paddingVertical: spacing[4], paddingHorizontal: spacing[5] } as ViewStyle,
  HEADER_TEXT: { ...typography.bodyLarge, fontWeight: 'bold', color: palette.white } as TextStyle,
  LIST: { maxHeight: (metric.screenHeight * 2) / 3 } as ViewStyle,
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[4],
    paddingHorizontal: spacing[5],
  } as ViewStyle,
  ROW_BODY: { flex: 1, marginRight: spacing[3] } as ViewStyle,
  CODE: { ...typography.bodyLarge, fontWeight: 'bold', color: color.textPrimary1 } as TextStyle,
  LINE: { ...typography.bodySmall, color: color.text, marginTop: spacing[2] } as TextStyle,
  LABEL: { color: color.gray3 } as TextStyle,
  DIVIDER: { marginHorizontal: spacing[5] } as ViewStyle,
};
