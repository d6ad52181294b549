import { memo, useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Column } from '@/components/view/Column';
import type { Notification } from '@/features/news/stores/NotificationModel';
import { OPTION_MODULES } from '@/features/news/stores/OptionModules';
import { handleNotificationPress } from '@/features/news/flows/handleNotificationPress';
import {
  type NotificationListItemPresetName,
  propPresets,
  stylePresets,
} from './NotificationListItem.presets';
import { NotificationListItemMeta } from './NotificationListItemMeta';
import { isUnread } from '@/features/news/rules/notificationRows';

/** Notice kinds, the modules of the water bill, water cut and water quality. */
export const INVOICE = OPTION_MODULES.TIEN_NUOC;
export const CUTWATER = OPTION_MODULES.CUP_NUOC;
export const QUALITY = OPTION_MODULES.CHAT_LUONG_NUOC;

export interface NotificationListItemProps {
  preset?: NotificationListItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: Notification | null;
  /** Half opacity, presses ignored. */
  loading?: boolean;
}

/**
 * One notification: title, content, meta line; unread in the primary colour, read with a check.
 * Drawn again only when its props change; a change of `loading` alone redraws the frame, not the
 * texts (a long list dims every row it holds while a page loads).
 */
export const NotificationListItem = memo(function NotificationListItem({
  preset,
  style,
  item,
  loading = false,
}: NotificationListItemProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const body = useMemo(() => {
    if (!item) return null;
    const unread = isUnread(item);
    const tone = unread ? styles.UNREAD_TEXT : styles.READ_TEXT;
    const hasMeta = Boolean(item.sent_at || item.created_at || item.category);
    return (
      <>
        <Column style={styles.BODY}>
          <Text style={mergeStyles(styles.TITLE, tone)}>{item.title ?? ''}</Text>
          {item.content ? (
            <Text style={mergeStyles(styles.CONTENT, tone)} numberOfLines={2}>
              {item.content}
            </Text>
          ) : null}
          {hasMeta ? (
            <NotificationListItemMeta
              preset={unread ? 'default' : 'read'}
              item={item}
              style={styles.META}
            />
          ) : null}
        </Column>
        {unread ? null : <VectorIcon {...props.READ_ICON} testID="notification-read-icon" />}
      </>
    );
  }, [item, styles, props]);
  if (!item) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading }}
      disabled={loading}
      onPress={() => handleNotificationPress(item)}
      style={mergeStyles<ViewStyle>(styles.CONTAINER, style, loading && styles.LOADING)}
      testID="notification-item"
    >
      {body}
    </Pressable>
  );
});
