/*
 * Shows tickets as an endless list with pull to refresh, and reports a failed load both in the
 * list and as a toast. A fetch goes to the store, and its outcome comes back through `take`, which
 * hands the rows to the paging hook that also names the next page. The shown rows belong to this
 * component, while the loading flag and the filter are read from the store. Mounting asks for the
 * first page with an empty filter; refreshes and later pages use the filter the store holds at
 * that moment.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listFailureFooter, ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Column } from '@/components/view/Column';
import type { ViewProps } from '@/components/view/View';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { usePagedList } from '@/foundation/hooks/usePagedList';
import type { ServiceProgress } from '@/features/requests/stores/ServiceProgressModel';
import type { ServiceProgressesOutcome } from '@/features/requests/stores/ServiceProgressStore';
import {
  type ServiceProgressListPresetName,
  propPresets,
  stylePresets,
} from './ServiceProgressList.presets';
import { ServiceProgressListItem } from './ServiceProgressListItem';
import { useFillPaging } from '@/foundation/hooks/useFillPaging';

export { ServiceProgressListPresets } from './ServiceProgressList.presets';

export interface ServiceProgressListProps extends Omit<ViewProps, 'preset' | 'style'> {
  preset?: ServiceProgressListPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
}

/**
 * Keys are positions, so a ticket without an id, or one that turns up on two pages, still has a
 * unique key.
 */
const keyOf = (_item: ServiceProgress, index: number) => String(index);

/**
 * The customer's tickets, page after page from the first. It takes the outcomes of its own
 * fetches; a reply to a request older than the latest first page is dropped by the store.
 */
export const ServiceProgressList = observer(function ServiceProgressList({
  preset,
  style,
  ...rest
}: ServiceProgressListProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const { serviceProgressStore: store } = useStores();
  const insets = useSafeAreaInsets();
  const { rows, takePage, nextPage } = usePagedList<ServiceProgress>();
  // Lets `take` ignore a fetch that finishes after the list has gone.
  const mounted = useRef(true);
  const { failure, settle } = useLoadFailure();

  const take = useCallback(
    (outcome: ServiceProgressesOutcome, retry: () => void) => {
      // An outcome with status null changes nothing: no rows, no failure, no toast.
      if (!mounted.current || outcome.status === null) return;
      // Comes before the check of `ok`, so the hook is told of successes as well as failures.
      settle(outcome, retry);
      if (!outcome.ok) {
        // An empty message falls back to the fixed text too. The rows already shown stay in place.
        ToastHelper.showError({
          text1: outcome.message || translate('errors.informationNotFound'),
        });
        return;
      }
      // a first page replaces what is shown, a later one is appended
      takePage(outcome.rows, outcome.meta, outcome.page === DEFAULT_START_PAGE);
    },
    [settle, takePage],
  );

  // The retry keeps the page and filter of the failed request: a failed page 3 is asked for again
  // as page 3, even if the store's filter has changed since.
  const fetchPage = useCallback(
    (page: number, filter = store.filter) =>
      void store
        .fetchServiceProgresses(page, filter)
        .then((outcome) => take(outcome, () => fetchPage(page, filter))),
    [store, take],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false.
    mounted.current = true;
    fetchPage(DEFAULT_START_PAGE, {});
    return () => {
      mounted.current = false;
    };
  }, [fetchPage]);

  const onEndReached = () => {
    // The end can be reported again while a page is still loading, and that page would then be
    // asked for twice.
    if (store.loading) return;
    // Null means there is no further page, as after page 3 of 3.
    const page = nextPage();
    if (page !== null) fetchPage(page);
  };

  const loading = store.loading;
  // Spread into the list below, it supplies the end-reached handler; props written after it win.
  const fill = useFillPaging({ rows, loading, onEndReached });

  // `refreshing` stays false because the loading indicator shows the progress instead. A refresh
  // does not wait for a running page load. `extraData` makes the rows render again when `loading`
  // changes, since `data` is then still the same array.
  return (
    <Column {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <FlatList
        {...fill}
        testID="service-progress-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ServiceProgressListItem item={item} disabled={loading} />}
        extraData={loading}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={() => fetchPage(DEFAULT_START_PAGE)}
        showsVerticalScrollIndicator={false}
        style={styles.LIST}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ListFooterComponent={listFailureFooter(rows, failure)}
        ListEmptyComponent={
          <ListPlaceholder
            failure={failure}
            tx="emptyList.serviceProgress"
            loading={loading}
            style={styles.EMPTY}
            testID="service-progress-empty"
          />
        }
      />
      <LoadingIndicator loading={loading} />
    </Column>
  );
});
