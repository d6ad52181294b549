/*
 * Gives the meta line two presets that differ in text colour alone, primary for default and black
 * for read; the row picks the name from the notification's unread state.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, palette, typography } from '@/theme';

export const NotificationListItemMetaPresets = presetNames(['default', 'read']);
export type NotificationListItemMetaPresetName = keyof typeof NotificationListItemMetaPresets;

export interface NotificationListItemMetaStyleBlocks {
  CONTAINER: ViewStyle;
  TEXT: TextStyle;
}

const TEXT: TextStyle = { ...typography.note, fontWeight: 'bold' };

export const stylePresets: PresetTable<NotificationListItemMetaStyleBlocks> = {
  default: { CONTAINER: { flexWrap: 'wrap' }, TEXT: { ...TEXT, color: color.primary } },
  read: { CONTAINER: { flexWrap: 'wrap' }, TEXT: { ...TEXT, color: palette.black } },
};

/**
 * Both entries are empty, so spreading the resolved props onto the Row adds nothing.
 */
export const propPresets: PresetTable<object> = { default: {}, read: {} };
