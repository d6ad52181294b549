import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  type DimensionValue,
  FlatList,
  Image,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View, type ViewProps } from '@/components/view/View';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import { NewsDetailScreenName } from '@/navigation/route-names';
import { images } from '@/theme';
import { BRANCH_CODES } from '@/foundation/config/constants';
import type { News } from '@/features/news/stores/NewsModel';
import type { FetchNewsOutcome } from '@/features/news/stores/NewsStore';
import { nextNewsPage } from '@/features/news/rules/newsRows';
import { usePagedList } from '@/foundation/hooks/usePagedList';
import {
  type PromotionNewsBlockPresetName,
  propPresets,
  stylePresets,
} from './PromotionNewsBlock.presets';

export interface PromotionNewsBlockProps extends Omit<ViewProps, 'preset'> {
  preset?: PromotionNewsBlockPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
}

/** The head office's news is asked for from page 0. */
const FIRST_PAGE = 0;
const FILTER = { branch_code: BRANCH_CODES.TONG_CONG_TY };
const UNMEASURED_CARD_WIDTH: DimensionValue = '90%';
/** How much narrower than the block a card is, once the block is measured. */
const CARD_INSET = 24;

const keyOf = (_item: News, index: number) => String(index);

const openDetail = (item: News) =>
  navigate(NewsDetailScreenName, { header: translate('newsDetailScreen.screenTitle'), item });

/** The strip of the head corporation's news; it pages only through its own fetches. */
export const PromotionNewsBlock = observer(function PromotionNewsBlock({
  preset,
  style,
  ...rest
}: PromotionNewsBlockProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { newsStore } = useStores();
  const { rows: items, takePage, nextPage } = usePagedList<News>(nextNewsPage);
  const [cardWidth, setCardWidth] = useState<DimensionValue>(UNMEASURED_CARD_WIDTH);
  const mounted = useIsMounted();
  const { failure, settle } = useLoadFailure();

  const fetchPage = (page: number) => {
    void newsStore.fetchNews(page, FILTER, (outcome: FetchNewsOutcome) => {
      if (!mounted.current) return;
      // a later page that fails leaves the strip as it is
      if (page === FIRST_PAGE || outcome.ok) settle(outcome, () => fetchPage(page));
      if (!outcome.ok) return;
      takePage(outcome.rows, outcome.meta);
    });
  };

  useEffect(() => {
    fetchPage(FIRST_PAGE);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newsStore]);

  const onScrollEndDrag = () => {
    if (newsStore.loading) return;
    const page = nextPage();
    if (page !== null) fetchPage(page);
  };

  const onLayout = (event: LayoutChangeEvent) =>
    setCardWidth(event.nativeEvent.layout.width - CARD_INSET);

  return (
    <View
      {...props}
      {...rest}
      style={mergeStyles(styles.CONTAINER, style)}
      onLayout={onLayout}
      testID={rest.testID ?? 'promotion-news-block'}
    >
      {items.length === 0 ? (
        <ListPlaceholder
          failure={failure}
          tx="emptyList.news"
          loading={newsStore.loading}
          testID="promotion-news-empty"
        />
      ) : (
        <FlatList
          horizontal
          data={items}
          // the cards in view and their neighbours are drawn; the others as the strip nears them
          initialNumToRender={2}
          windowSize={3}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => openDetail(item)}
              style={mergeStyles<ViewStyle>(
                styles.CARD,
                { width: cardWidth },
                index > 0 && styles.CARD_AFTER,
              )}
              testID="promotion-news-card"
            >
              <Image
                source={item.image_display ? { uri: item.image_display } : images.empty}
                resizeMode="contain"
                style={styles.IMAGE}
                testID="promotion-news-image"
              />
              <Text numberOfLines={2} style={styles.TITLE}>
                {item.title ?? ''}
              </Text>
            </Pressable>
          )}
          extraData={cardWidth}
          onScrollEndDrag={onScrollEndDrag}
          showsHorizontalScrollIndicator={false}
          testID="promotion-news-strip"
        />
      )}
      <LoadingIndicator loading={newsStore.loading} />
    </View>
  );
});
