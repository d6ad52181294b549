/*
 * Turns a notification's category and times into two strings, then draws the non-empty ones on one
 * row. The text helper is exported apart from the component, so its fallbacks can be checked
 * without rendering.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Row } from '@/components/view/Row';
import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';
import type { Notification } from '@/features/news/stores/NotificationModel';
import {
  type NotificationListItemMetaPresetName,
  propPresets,
  stylePresets,
} from './NotificationListItemMeta.presets';

/**
 * Every field is optional, so a bare object is a valid input and yields two empty strings.
 */
type MetaFields = Partial<Pick<Notification, 'category' | 'sent_at' | 'created_at'>>;

/** The category title and the sending time (else the creation time) of a notification. */
export function notificationMetaTexts(item: MetaFields): { category: string; date: string } {
  // A missing category, a null title and an empty title all end as '', which the component treats
  // as nothing to draw.
  const category = item.category?.title || '';
  // The || passes over 0 as well as null: sent_at 0 with created_at 1768467600 formats the
  // creation time.
  const date = DateFormatHelper.timestampToDateTime(item.sent_at || item.created_at, '');
  return { category, date };
}

export interface NotificationListItemMetaProps {
  preset?: NotificationListItemMetaPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: MetaFields | null;
}

/** One line: category, " | " when both are there, and the date. */
export function NotificationListItemMeta({ preset, style, item }: NotificationListItemMetaProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  if (!item) return null;
  const { category, date } = notificationMetaTexts(item);
  return (
    <Row {...props} style={mergeStyles(styles.CONTAINER, style)} testID="notification-meta">
      {category ? <Text style={styles.TEXT}>{category}</Text> : null}
      {category && date ? <Text style={styles.TEXT}>{' | '}</Text> : null}
      {date ? <Text style={styles.TEXT}>{date}</Text> : null}
    </Row>
  );
}
