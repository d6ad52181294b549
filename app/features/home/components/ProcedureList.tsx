/*
 * Fetches procedures through the shared store and shows a local copy of them in a paged list.
 * Mounting, pulling down and reaching the end all go through fetchPage; the latter two do nothing
 * while the store is loading. A successful outcome copies the store's whole snapshot into rows,
 * while a failed one leaves the rows alone, records the failure with a retry and shows a toast if
 * it has a message.
 */
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listFailureFooter, ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View, type ViewProps } from '@/components/view/View';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { useStores } from '@/stores/RootStore';
import { ProcedureDetailScreenName } from '@/navigation/route-names';
import type { AppParamList } from '@/navigation/route-params';
import type { DocumentProcedure } from '@/features/home/stores/DocumentProcedureModel';
import type { DocumentProcedureStore } from '@/features/home/stores/DocumentProcedureStore';
import { propPresets, stylePresets, type ProcedureListPresetName } from './ProcedureList.presets';
import { ProcedureListItem } from './ProcedureListItem';
import { useFillPaging } from '@/foundation/hooks/useFillPaging';

export { ProcedureListPresets } from './ProcedureList.presets';

export interface ProcedureListProps extends Omit<ViewProps, 'preset'> {
  preset?: ProcedureListPresetName | (string & {});
  /** The hosting screen's navigator; it opens the detail. */
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
}

/** The page that follows the shown ones, or null while a fetch runs or none follows. */
export function nextProcedurePage(store: DocumentProcedureStore): number | null {
  // Prevents a second request for the same page when the end is reached again before the reply.
  if (store.loading) return null;
  const { page, next } = store.metaSnapshot;
  // next only tells whether more follows; the number comes from page. Page 1 with next '2' gives
  // 2, and page 2 with next null gives null.
  return page && next ? page + 1 : null;
}

/**
 * Keys by position, so rows with equal ids cannot clash; a row component therefore belongs to a
 * place in the list, not to a procedure.
 */
const keyOfRow = (_item: DocumentProcedure, index: number) => String(index);
/**
 * FlatList needs a boolean here once onRefresh is set. Progress is shown by the LoadingIndicator
 * instead.
 */
const NEVER_REFRESHING = false;

/**
 * The procedures, page by page. Its rows are what its own fetches brought (the stored list shows
 * only after the first reply); a pull refreshes from page 1.
 */
export const ProcedureList = observer(function ProcedureList({
  preset,
  style,
  navigation,
  ...rest
}: ProcedureListProps) {
  const { documentProcedureStore: store } = useStores();
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const insets = useSafeAreaInsets();
  // Starts empty even if the store already holds procedures, and changes only on a successful
  // fetch made here.
  const [rows, setRows] = useState<DocumentProcedure[]>([]);
  const mounted = useRef(false);
  const { failure, settle } = useLoadFailure();

  // The mounting effect depends on this function, so its dependencies must stay stable: a new
  // identity would fetch page 1 again.
  const fetchPage = useCallback(
    (page: number) => {
      void store.fetchProcedures(page, (outcome) => {
        // A reply can arrive after the list has gone; its outcome is then dropped without a state
        // update or a toast.
        if (!mounted.current) return;
        // The retry asks for the page that failed, not for page 1.
        settle(outcome, () => fetchPage(page));
        // The snapshot holds all pages loaded so far, so it replaces the rows and is not appended
        // to them: A, B becomes A, B, C after page 2.
        if (outcome.ok) setRows(store.proceduresSnapshot);
        else if (outcome.message) ToastHelper.showError({ text2: outcome.message });
      });
    },
    [settle, store],
  );

  useEffect(() => {
    // Set here and not just once, because the cleanup clears it and the effect may run again. It
    // must precede the fetch, whose outcome checks it.
    mounted.current = true;
    fetchPage(DEFAULT_START_PAGE);
    return () => {
      mounted.current = false;
    };
  }, [fetchPage]);

  const onEndReached = () => {
    const page = nextProcedurePage(store);
    if (page !== null) fetchPage(page);
  };

  const onRefresh = () => {
    if (!store.loading) fetchPage(DEFAULT_START_PAGE);
  };

  const openDetail = (item: DocumentProcedure) =>
    navigation.navigate(ProcedureDetailScreenName, { data: { id: item.id_news } });

  // The end handler reaches the FlatList through these spread props. They come first there, so
  // props written out after them win.
  const fill = useFillPaging({ rows, loading: store.loading, onEndReached });

  return (
    <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <FlatList
        {...fill}
        testID="procedure-list"
        style={styles.LIST}
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={({ item }) => <ProcedureListItem item={item} onItemPress={openDetail} />}
        onEndReachedThreshold={0.1}
        refreshing={NEVER_REFRESHING}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ListEmptyComponent={
          <ListPlaceholder failure={failure} tx="emptyList.procedure" loading={store.loading} />
        }
        ListFooterComponent={listFailureFooter(rows, failure)}
      />
      <LoadingIndicator loading={store.loading} />
    </View>
  );
});
