/*
 * Holds the look of a notification row as two tables keyed by preset name, styles in one and icon
 * props in the other, which NotificationListItem resolves together.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';
import { color, iconSize, palette, rootHorizontalSpacing, spacing, typography } from '@/theme';

export const NotificationListItemPresets = presetNames(['default']);
export type NotificationListItemPresetName = keyof typeof NotificationListItemPresets;

export interface NotificationListItemStyleBlocks {
  CONTAINER: ViewStyle;
  BODY: ViewStyle;
  TITLE: TextStyle;
  CONTENT: TextStyle;
  META: ViewStyle;
  /**
   * UNREAD_TEXT and READ_TEXT hold a colour alone, because the row merges one of them onto both
   * TITLE and CONTENT; a size or weight set here would reach both texts.
   */
  UNREAD_TEXT: TextStyle;
  READ_TEXT: TextStyle;
  LOADING: ViewStyle;
}

export interface NotificationListItemPropBlocks {
  READ_ICON: { name: string; size: number; color: string };
}

export const stylePresets: PresetTable<NotificationListItemStyleBlocks> = {
  default: {
    CONTAINER: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: rootHorizontalSpacing,
      paddingVertical: spacing[3],
      borderBottomWidth: 1,
      borderBottomColor: '#E3E3E3',
    },
    BODY: { flex: 1, marginRight: spacing[2] },
    TITLE: { ...typography.body, fontWeight: 'bold' },
    CONTENT: { ...typography.note, marginTop: spacing[1] },
    META: { marginTop: spacing[1] },
    UNREAD_TEXT: { color: color.primary },
    READ_TEXT: { color: palette.black },
    LOADING: { opacity: 0.5 },
  },
};

/**
 * The row spreads READ_ICON onto VectorIcon for a read notification alone, so its keys must stay
 * valid props of that component.
 */
export const propPresets: PresetTable<NotificationListItemPropBlocks> = {
  default: {
    READ_ICON: { name: 'checkmark-done-outline', size: iconSize.title2, color: color.primary },
  },
};
