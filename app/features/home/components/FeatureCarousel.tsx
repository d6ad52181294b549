import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { pickPreset } from '@/components/presets/presets';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { useScrollSettle } from '@/foundation/hooks/useScrollSettle';
import { color, iconSize } from '@/theme';
import type { FeatureDisplayItem } from './FeatureAccessProvider';
import {
  FEATURE_CAROUSEL_ROW_HEIGHT,
  stylePresets,
  type FeatureCarouselPresetName,
} from './FeatureCarousel.presets';
import { FeatureGrid } from './FeatureGrid';

export interface FeatureCarouselProps {
  features?: FeatureDisplayItem[];
  itemsPerPage?: number;
  itemsPerRow?: number;
  preset?: FeatureCarouselPresetName | (string & {});
}

interface ChevronProps {
  name: string;
  style: ViewStyle;
  testID: string;
  onPress: () => void;
}

function Chevron({ name, style, testID, onPress }: ChevronProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={style} onPress={onPress}>
      {/* white on the light-blue tab would be hard to see */}
      <VectorIcon name={name} size={iconSize.title1} color={color.primary} />
    </Pressable>
  );
}

/** Pages of feature grids, one per swipe, with chevrons to step between them. */
export function FeatureCarousel({
  features = [],
  itemsPerPage = 6,
  itemsPerRow = 3,
  preset = 'default',
}: FeatureCarouselProps) {
  const styles = pickPreset(stylePresets, preset);
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<FeatureDisplayItem[]>>(null);
  const [page, setPage] = useState(0);

  const perPage = Math.max(1, Math.floor(itemsPerPage));
  const perRow = Math.max(1, Math.floor(itemsPerRow));
  const height = Math.ceil(perPage / perRow) * FEATURE_CAROUSEL_ROW_HEIGHT;
  const pages: FeatureDisplayItem[][] = [];
  for (let i = 0; i < features.length; i += perPage) pages.push(features.slice(i, i + perPage));

  const goTo = (index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
    setPage(index);
  };
  // the page a swipe comes to rest on becomes the current one
  const onSettled = useCallback(
    ({ x }: { x: number }) => {
      if (width > 0) setPage(Math.round(x / width));
    },
    [width],
  );
  const settle = useScrollSettle(onSettled);
  return (
    <View style={[styles.CONTAINER, { width, height }]} testID="feature-carousel">
      <FlatList
        ref={list}
        // held to one page: an unsized list takes its pages' full width and is centred
        style={{ width }}
        data={pages}
        horizontal
        pagingEnabled
        // the page shown and its neighbours are drawn; the others when the carousel nears them
        initialNumToRender={1}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        {...settle}
        renderItem={({ item }) => (
          <View style={[styles.PAGE, { width, height }]} testID="feature-carousel-page">
            <FeatureGrid features={item} columns={perRow} />
          </View>
        )}
      />
      {/* a style's pointer rule is lost on the web when the style is not a compiled sheet */}
      <View style={styles.CHEVRONS} pointerEvents="box-none">
        {page > 0 ? (
          <Chevron
            name="chevron-back"
            style={styles.BACK}
            testID="feature-carousel-back"
            onPress={() => goTo(page - 1)}
          />
        ) : null}
        {page < pages.length - 1 ? (
          <Chevron
            name="chevron-forward"
            style={styles.FORWARD}
            testID="feature-carousel-forward"
            onPress={() => goTo(page + 1)}
          />
        ) : null}
      </View>
    </View>
  );
}
