/*
 * Styles the header bell and its unread badge. The badge colours and the text style are handed to
 * the shared Badge component, and the container only places it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { palette, typography } from '@/theme';

export const NotificationIconPresets = presetNames(['default']);
export type NotificationIconPresetName = keyof typeof NotificationIconPresets;

export interface NotificationIconStyleBlocks {
  CONTAINER: ViewStyle;
  /**
   * Absolute, so that the badge takes no room in the button; the offsets of -2 push it slightly
   * past the top right corner.
   */
  BADGE_CONTAINER: ViewStyle;
  BADGE: ViewStyle;
  BADGE_TEXT: TextStyle;
}

export const stylePresets: PresetTable<NotificationIconStyleBlocks> = {
  default: {
    CONTAINER: {},
    BADGE_CONTAINER: { position: 'absolute', top: -2, right: -2 },
    // dark enough for the white count to read
    BADGE: {
      backgroundColor: palette.danger[700],
      borderColor: palette.danger[700],
      borderRadius: 9,
    },
    BADGE_TEXT: { ...typography.tinyLarge, color: palette.white },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
