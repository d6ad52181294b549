/*
 * Draws a notice list from a state object that the caller supplies, and keeps no state of its own.
 * Without rows, a placeholder above the list shows the failure, the loading state, a prompt to
 * choose or the "no news" text. With rows, a failure is passed to the list's footer instead.
 * Pressing a row opens the detail screen with the whole notice.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listFailureFooter, ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Column } from '@/components/view/Column';
import { type TxKeyPath, translate } from '@/foundation/i18n/i18n';
import { navigate } from '@/navigation/navigation-utilities';
import { NewsDetailScreenName } from '@/navigation/route-names';
import { rootHorizontalSpacing, spacing } from '@/theme';
import type { News } from '@/features/news/stores/NewsModel';
import { NewsListItem } from './NewsListItem';
import type { AreaNewsListState } from '@/features/news/hooks/useAreaNewsList';
import { useFillPaging } from '@/foundation/hooks/useFillPaging';

export interface AreaNewsRowsProps {
  state: AreaNewsListState;
  /** `CUTWATER` or `QUALITY`, handed to the detail screen. */
  type: number;
  /** The empty box's text before a choice. */
  noChoiceTx: TxKeyPath;
  /**
   * Prefix for two ids: `unit-news` gives `unit-news-empty` and `unit-news-list`.
   */
  testID?: string;
}

/**
 * Keys are positions, not notice ids, so they stay unique even if a notice appears twice. After a
 * reload the row at index 0 is updated in place.
 */
const keyOf = (_item: News, index: number) => String(index);

/** The shown notices of a notice list, its empty box and its floating spinner. */
export function AreaNewsRows({ state, type, noChoiceTx, testID = 'area-news' }: AreaNewsRowsProps) {
  const insets = useSafeAreaInsets();
  const { rows, busy, chosen, failure } = state;
  // `||` rather than `??`, so an empty title also falls back to the general screen title.
  const open = (item: News) =>
    navigate(NewsDetailScreenName, {
      header: item.title || translate('newsDetailScreen.screenTitle'),
      item,
      type,
    });
  // Spread first into the list below, so a prop written out after it would win over one of the
  // same name.
  const fill = useFillPaging({ rows, loading: busy, onEndReached: state.onEndReached });

  return (
    <Column style={styles.container}>
      {rows.length === 0 ? (
        <ListPlaceholder
          failure={failure}
          tx={chosen ? 'emptyList.news' : noChoiceTx}
          loading={busy}
          style={styles.empty}
          testID={`${testID}-empty`}
        />
      ) : null}
      <FlatList
        {...fill}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <NewsListItem item={item} preset="compact" disabled={busy} onItemPress={open} />
        )}
        extraData={busy}
        onEndReachedThreshold={0.3}
        refreshing={false}
        onRefresh={state.onRefresh}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom + spacing[4] }}
        ListFooterComponent={listFailureFooter(rows, failure)}
        testID={`${testID}-list`}
      />
      <LoadingIndicator loading={busy} />
    </Column>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  empty: { marginHorizontal: rootHorizontalSpacing, marginTop: spacing[3] },
  list: { flex: 1 },
});
