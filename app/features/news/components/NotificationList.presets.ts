/*
 * Lays out the notification list: the container and the list both stretch to fill the screen, and
 * the text for an empty list gets some space above it.
 */
import type { ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { spacing } from '@/theme';

export const NotificationListPresets = presetNames(['default']);
export type NotificationListPresetName = keyof typeof NotificationListPresets;

export interface NotificationListStyleBlocks {
  CONTAINER: ViewStyle;
  LIST: ViewStyle;
  EMPTY: ViewStyle;
}

export const stylePresets: PresetTable<NotificationListStyleBlocks> = {
  default: {
    CONTAINER: { flex: 1 },
    LIST: { flex: 1 },
    EMPTY: { marginTop: spacing[4] },
  },
};

export const propPresets: PresetTable<object> = { default: {} };
