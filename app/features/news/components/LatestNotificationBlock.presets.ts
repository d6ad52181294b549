/*
 * Holds the looks of the latest notifications block: styles for its panel, rows and link, and
 * props for its icons. Row styles are split into a common part and read or unread parts, which the
 * block combines for one notification at a time.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, iconSize, palette, radius, spacing, typography } from '@/theme';

export const LatestNotificationBlockPresets = presetNames(['default']);
export type LatestNotificationBlockPresetName = keyof typeof LatestNotificationBlockPresets;

export interface LatestNotificationBlockStyleBlocks {
  CONTAINER: ViewStyle;
  PANEL: ViewStyle;
  ROW: ViewStyle;
  /**
   * Added from the second row on, so the panel's padding alone sets the space above the first.
   */
  ROW_GAP: ViewStyle;
  PRESSED: ViewStyle;
  DOT: TextStyle;
  TITLE: TextStyle;
  /**
   * Serves the dot and the title of a read row alike; an unread row has a colour for each.
   */
  READ: TextStyle;
  /**
   * Only the colour is used, handed to the icon as a prop, so other styles put here have no
   * effect.
   */
  UNREAD_DOT: TextStyle;
  UNREAD_TITLE: TextStyle;
  LINK_CONTAINER: ViewStyle;
}

export interface LatestNotificationBlockPropBlocks {
  DOT: { name: string; size: number };
  LINK_ICON: { name: string };
}

export const stylePresets: PresetTable<LatestNotificationBlockStyleBlocks> = {
  default: {
    CONTAINER: {},
    PANEL: { backgroundColor: palette.white, borderRadius: radius[4], padding: spacing[4] },
    ROW: { flexDirection: 'row', alignItems: 'center' },
    ROW_GAP: { marginTop: spacing[3] },
    PRESSED: { opacity: 0.6 },
    DOT: { marginRight: spacing[3] },
    TITLE: { ...typography.body, flex: 1 },
    READ: { color: color.inactive },
    UNREAD_DOT: { color: color.primary },
    UNREAD_TITLE: { color: color.text },
    LINK_CONTAINER: { alignSelf: 'flex-end', marginTop: spacing[3] },
  },
};

export const propPresets: PresetTable<LatestNotificationBlockPropBlocks> = {
  default: {
    DOT: { name: 'ellipse', size: iconSize.tinyLarge },
    LINK_ICON: { name: 'chevron-forward' },
  },
};
