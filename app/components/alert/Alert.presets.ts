/*
 * Holds the look of the alert dialog as two tables keyed by preset name: styles for the parts of
 * the box, and plain values that are passed on as props. `Alert` looks up one preset in both and
 * lays each button's own styles over the result. The box width is worked out once, when the module
 * loads, and `Alert` also derives the width of HTML messages from it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { color, metric, radius, spacing, typography } from '@/theme';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const AlertPresets = presetNames(['default']);
/**
 * Follows the keys of `AlertPresets`, so a name added there widens this type too.
 */
export type AlertPresetName = keyof typeof AlertPresets;

export interface AlertStyleBlocks {
  OVERLAY: ViewStyle;
  CONTAINER: ViewStyle;
  CONTENT: ViewStyle;
  HEADER: ViewStyle;
  BODY: ViewStyle;
  TITLE: TextStyle;
  MESSAGE: TextStyle;
  /**
   * The base for all footer labels. The negative and positive blocks below are merged over it and
   * need to hold just what differs.
   */
  BUTTON_TEXT: TextStyle;
  BUTTON_TEXT_NEGATIVE: TextStyle;
  BUTTON_TEXT_POSITIVE: TextStyle;
  BUTTON_CONTAINER: ViewStyle;
  BUTTON: ViewStyle;
  FOOTER: ViewStyle;
}

export interface AlertPropBlocks {
  /**
   * Kept apart from the style blocks because the dialog paints it on the full-screen container,
   * not on the `OVERLAY` view.
   */
  OVERLAY: { backdropColor: string };
}

/**
 * A corner's own radius beats `borderRadius`, so the top corners are square and the bottom ones
 * follow the box, which uses the same `radius[3]`.
 */
const BOTTOM_CORNERS: ViewStyle = {
  borderRadius: 0,
  borderBottomLeftRadius: radius[3],
  borderBottomRightRadius: radius[3],
};

/** Width of the dialog box: 80 % of the screen, at least 300. */
export const ALERT_CONTENT_WIDTH = Math.max(metric.screenWidth * 0.8, 300);

/**
 * In a block the later key wins: `TITLE` sets its colour after the typography spread, so the
 * typography cannot replace it.
 */
export const stylePresets: PresetTable<AlertStyleBlocks> = {
  default: {
    OVERLAY: { padding: 0, backgroundColor: color.transparent, borderRadius: radius[3] },
    CONTAINER: { flex: 1, borderRadius: radius[3] },
    CONTENT: {
      width: ALERT_CONTENT_WIDTH,
      backgroundColor: color.palette.white,
      borderRadius: radius[3],
    },
    HEADER: { padding: spacing[4], alignItems: 'center' },
    BODY: { padding: spacing[4] },
    TITLE: { ...typography.bodyLarge, color: color.textPrimary1 },
    MESSAGE: { ...typography.body },
    BUTTON_TEXT: { fontWeight: 'bold', ...typography.body, textTransform: 'none' },
    BUTTON_TEXT_NEGATIVE: { fontWeight: 'bold', ...typography.body },
    BUTTON_TEXT_POSITIVE: { fontWeight: 'bold', color: color.success, ...typography.body },
    BUTTON_CONTAINER: { flex: 1, ...BOTTOM_CORNERS },
    BUTTON: { ...BOTTOM_CORNERS, paddingVertical: spacing[3] },
    FOOTER: {
      flexDirection: 'row',
      padding: 0,
      justifyContent: 'space-between',
      backgroundColor: color.transparent,
      ...BOTTOM_CORNERS,
    },
  },
};

export const propPresets: PresetTable<AlertPropBlocks> = {
  // The same backdrop in light and dark appearance.
  default: { OVERLAY: { backdropColor: 'rgba(0, 0, 0, 0.6)' } },
};
