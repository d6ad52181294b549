import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { DashedDivider } from '@/components/dashed-divider/DashedDivider';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import { iconSize } from '@/theme';
import type { News } from '@/features/news/stores/NewsModel';
import { NewsListItemMeta } from './NewsListItemMeta';
import {
  type OutageScheduleListItemPresetName,
  propPresets,
  stylePresets,
} from './OutageScheduleListItem.presets';

export interface OutageScheduleListItemProps {
  preset?: OutageScheduleListItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: News | null;
  onItemPress?: (item: News) => void;
}

/** One outage notice: a calendar, its title (grey once read) and its day. */
export function OutageScheduleListItem({
  preset,
  style,
  item,
  onItemPress,
}: OutageScheduleListItemProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  if (!item) return null;
  const read = item.is_read === true;
  return (
    <Pressable
      {...props}
      accessibilityRole="button"
      onPress={() => onItemPress?.(item)}
      style={mergeStyles<ViewStyle>(styles.CONTAINER, style)}
      testID="outage-schedule-item"
    >
      <Row style={styles.ROW}>
        <VectorIcon name="calendar" size={iconSize.headerSmall} style={styles.ICON} />
        <Column style={styles.BODY}>
          <Text
            numberOfLines={2}
            style={mergeStyles(styles.TITLE, read && styles.TITLE_READ)}
            testID="outage-schedule-title"
          >
            {item.title ?? ''}
          </Text>
          <NewsListItemMeta item={item} style={styles.META} />
        </Column>
      </Row>
      <DashedDivider />
    </Pressable>
  );
}
