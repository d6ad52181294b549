/*
 * Draws one news item as a pressable row in a compact or a full layout. The picture and the texts
 * are built once and then placed by the layout chosen, with the date chip above the picture in the
 * full row and under the texts in the compact one.
 */
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { DashedDivider } from '@/components/dashed-divider/DashedDivider';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Column } from '@/components/view/Column';
import { images } from '@/theme';
import type { News } from '@/features/news/stores/NewsModel';
import { type NewsListItemPresetName, propPresets, stylePresets } from './NewsListItem.presets';
import { NewsListItemMeta } from './NewsListItemMeta';
import { newsExcerpt } from '@/features/news/rules/newsRows';

export interface NewsListItemProps {
  /** "compact" (the default) or "full"; any other name draws the compact row. */
  preset?: NewsListItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /**
   * Without an item the row draws nothing.
   */
  item?: News | null;
  onItemPress?: (item: News) => void;
  /** Half opacity, presses ignored. */
  disabled?: boolean;
}

/** One news item: its picture, title, the first words of its body and its date chip. */
export function NewsListItem({
  preset = 'compact',
  style,
  item,
  onItemPress,
  disabled = false,
}: NewsListItemProps) {
  // The last argument names the preset used for an unknown name.
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset, 'compact');
  if (!item) return null;
  // An exact comparison, so an unknown name takes the compact markup and thereby matches the
  // compact styles resolved above. Testing for "compact" instead would pair full markup with
  // compact styles.
  const full = preset === 'full';
  const picture = (
    <Image
      source={item.image_display ? { uri: item.image_display } : images.empty}
      resizeMode="contain"
      style={styles.IMAGE}
      testID="news-item-image"
    />
  );
  const texts = (
    <>
      <Text style={styles.TITLE} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
      <Text style={styles.CONTENT} numberOfLines={2}>
        {newsExcerpt(item.contents)}
      </Text>
    </>
  );
  // The disabled style comes last so its opacity wins over the caller's style; when the row is
  // enabled that entry is just false. Pressable itself blocks the press, so onPress needs no check
  // of its own.
  return (
    <Pressable
      {...props}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onItemPress?.(item)}
      style={mergeStyles<ViewStyle>(styles.CONTAINER, style, disabled && styles.DISABLED)}
      testID={full ? 'news-item-full' : 'news-item'}
    >
      {full ? (
        <>
          <NewsListItemMeta item={item} />
          {picture}
          <Column style={styles.BODY}>{texts}</Column>
          <DashedDivider />
        </>
      ) : (
        <>
          {picture}
          <Column style={styles.BODY}>
            <Column>{texts}</Column>
            <NewsListItemMeta item={item} style={styles.META} />
          </Column>
        </>
      )}
    </Pressable>
  );
}
