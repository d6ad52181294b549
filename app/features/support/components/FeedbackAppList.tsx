/*
 * Shows feedback entries in a list that grows page by page. Every fetch made here goes through
 * `ask`, which notes the page number and calls the store; the outcome comes back as a store
 * action, not as a return value. The listener set up in the effect then replaces or extends the
 * local rows, or records a failure together with a retry. Mounting, pulling to refresh, reaching
 * the end and retrying all take this one route, so the noted page and the request stay in step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import { listFailureFooter, ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import { FeedbackAppDetailScreenName, FeedbackAppScreenName } from '@/navigation/route-names';
import type { FeedbackAppSnapshot } from '@/features/support/stores/FeedbackAppModel';
import { FeedbackAppStoreActions } from '@/features/support/stores/FeedbackAppStore';
import {
  propPresets,
  stylePresets,
  type FeedbackAppListPresetName,
} from './FeedbackAppList.presets';
import { FeedbackAppListItem } from './FeedbackAppListItem';
import { useFillPaging } from '@/foundation/hooks/useFillPaging';

export interface FeedbackAppListProps {
  preset?: FeedbackAppListPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared empty filter, so each page is asked for under the same conditions and the pages fit
 * together.
 */
const NO_FILTER: Record<string, unknown> = {};

/** Whether the paging says another page follows. */
export function hasNextPage(meta: { page?: number | null; totalPage?: number | null }): boolean {
  // A page or total that is null, undefined or 0 counts as no next page, so paging stays off
  // before the first answer. Page 1 of 3 gives true, page 3 of 3 gives false.
  const { page, totalPage } = meta;
  return !!page && !!totalPage && page < totalPage;
}

/** The customer's feedback entries, page by page, under the button that opens the form. */
export const FeedbackAppList = observer(function FeedbackAppList({
  preset,
  style,
}: FeedbackAppListProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { feedbackAppStore: store } = useStores();
  // Rows gathered over all pages loaded so far; the store's snapshot is read as the rows of the
  // latest page alone.
  const [entries, setEntries] = useState<FeedbackAppSnapshot[]>([]);
  const { failure, settle, clear } = useLoadFailure();
  /** The page of this list's latest fetch; a fetch started elsewhere is a first page. */
  const asked = useRef(DEFAULT_START_PAGE);
  const ask = (page: number) => {
    // Noted before the fetch starts, because the failure branch reads it to know which page to
    // retry.
    asked.current = page;
    void store.fetchFeedbacks(page, NO_FILTER);
  };

  // The listener is attached before the first `ask`, so the outcome of that fetch can't be missed.
  // The returned `stop` detaches it on unmount or before the effect runs again.
  useEffect(() => {
    // every fetch's outcome reaches the list, also the reload after a send
    const stop = store.onSAction((value) => {
      if (value === FeedbackAppStoreActions.S_FETCH_FEEDBACK_SUCCESS) {
        clear();
        // Back to the first page after a success, so that a later failure of a fetch started
        // elsewhere is not retried with this list's old page number.
        asked.current = DEFAULT_START_PAGE;
        const rows = store.feedbackSnapshot;
        // A first page replaces what is shown, which is how a refresh or a reload drops old rows;
        // a later page is added below. With 10 rows shown, 10 rows of page 2 make 20.
        if (store.meta.page === DEFAULT_START_PAGE) setEntries(rows);
        else setEntries((shown) => [...shown, ...rows]);
      } else if (value === FeedbackAppStoreActions.S_FETCH_FEEDBACK_FAIL) {
        // Without a message no toast appears, but the failure is still settled below so the list
        // can show it.
        if (store.message) ToastHelper.showError({ text2: store.message });
        // Copied now, since the ref may hold another page by the time the retry runs.
        const page = asked.current;
        settle({ ok: false, message: store.message }, () => ask(page));
      }
    });
    ask(DEFAULT_START_PAGE);
    return stop;
    // `ask` only reads the store and the ref
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clear, settle, store]);

  const loading = store.loading;
  const onEndReached = () => {
    // Reaching the end can be reported repeatedly; the loading check keeps one page from being
    // asked for twice and added twice.
    if (loading || !hasNextPage(store.meta)) return;
    ask((store.meta.page ?? 0) + 1);
  };
  // A pull during a running fetch is ignored. The control's own spinner stays off, as
  // LoadingIndicator shows the loading.
  const onRefresh = () => {
    if (!loading) ask(DEFAULT_START_PAGE);
  };
  // The header falls back to the translated title only for a null or undefined title; an empty one
  // is passed on as it is.
  const open = (item: FeedbackAppSnapshot) =>
    navigate(FeedbackAppDetailScreenName, {
      header: item.title ?? translate('feedbackAppDetailScreen.screenTitle'),
      data: { id: item.id_app_feedback },
    });

  const fill = useFillPaging({ rows: entries, loading, onEndReached });

  return (
    <View {...props} style={mergeStyles(styles.CONTAINER, style)} testID="feedback-app-list">
      <Button
        testID="feedback-create"
        tx="common.createFeedback"
        variant="gradient"
        containerStyle={styles.BUTTON}
        textStyle={styles.BUTTON_TEXT}
        onPress={() => navigate(FeedbackAppScreenName)}
      />
      <FlatList
        {...fill}
        data={entries}
        contentContainerStyle={styles.LIST}
        keyExtractor={(item, index) => `${item.id_app_feedback ?? 'entry'}-${index}`}
        renderItem={({ item }) => (
          <FeedbackAppListItem item={item} disabled={loading} onPress={open} />
        )}
        ListEmptyComponent={
          <ListPlaceholder failure={failure} tx="emptyList.appFeedback" loading={loading} />
        }
        ListFooterComponent={listFailureFooter(entries, failure)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      <LoadingIndicator loading={loading} />
    </View>
  );
});
