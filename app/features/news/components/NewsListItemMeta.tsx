/*
 * Turns an item's publication timestamp into a day and draws it as an outlined chip, or draws
 * nothing when no day results.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';
import type { News } from '@/features/news/stores/NewsModel';
import {
  type NewsListItemMetaPresetName,
  propPresets,
  stylePresets,
} from './NewsListItemMeta.presets';

export interface NewsListItemMetaProps {
  preset?: NewsListItemMetaPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /**
   * Asks for the date alone, so a caller can pass a whole news item or just an object with that
   * field.
   */
  item?: Partial<Pick<News, 'date_published'>> | null;
}

/** The publication day of a news item in a chip; nothing when it has none (null or 0). */
export function NewsListItemMeta({ preset, style, item }: NewsListItemMetaProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // The timestamp counts seconds and the day follows the local zone: 1768865400 gives 20/01/2026
  // at UTC+7.
  const day = DateFormatHelper.timestampToDate(item?.date_published, null);
  if (!day) return null;
  return (
    <View {...props} style={mergeStyles(styles.CONTAINER, style)} testID="news-meta">
      <Text style={styles.TEXT}>{day}</Text>
    </View>
  );
}
