/*
 * Loads the selected customer's bills of the current year page by page and shows them as cards. A
 * change of code or branch rebuilds fetchPage, and the effect that depends on it then loads the
 * first page; scrolling, the ref handle, refresh and retry go through the same function. Refs hold
 * what a waiting request must compare on return: the request number, the code selected now and the
 * code of the rows shown. Page metadata changes along with the rows, so the next page follows from
 * what is displayed.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listFailureFooter, ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View, type ViewProps } from '@/components/view/View';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import type { MetaSnapshot } from '@/foundation/stores/MetaModel';
import { useStores } from '@/stores/RootStore';
import type { BillingSnapshot } from '@/features/billing/stores/BillingModel';
import { hasNextPage } from './BillingList';
import { UsageListItem } from './UsageListItem';
import { type UsageListPresetName, propPresets, stylePresets } from './UsageList.presets';
import { useFillPaging } from '@/foundation/hooks/useFillPaging';

export { UsageListPresets } from './UsageList.presets';

export interface UsageListHandle {
  /** Asks for the next page, when there is one and nothing loads. */
  loadMore(): void;
}

export interface UsageListProps extends Omit<ViewProps, 'preset' | 'style' | 'ref'> {
  preset?: UsageListPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** Whether the list scrolls by itself. */
  scrollable?: boolean;
  ref?: Ref<UsageListHandle>;
}

/** The selected code's bills of this year as usage cards; only its latest request counts. */
export const UsageList = observer(function UsageList({
  preset,
  style,
  scrollable = true,
  ref,
  ...rest
}: UsageListProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const { usageStore, customerStore } = useStores();
  const bottom = useSafeAreaInsets().bottom;
  const selected = customerStore.selectedCustomer;
  const contactCode = selected?.contact_code ?? null;
  const branchCode = selected?.branch_code ?? '';
  const [rows, setRows] = useState<BillingSnapshot[]>([]);
  // Paging data of the last accepted reply, {} before there is one. It is not rendered, so a ref
  // is enough.
  const meta = useRef<Partial<MetaSnapshot>>({});
  const latest = useRef(0);
  const code = useRef(contactCode);
  // Written on each render, so a request begun under an earlier code can see after its await that
  // the selection has moved on.
  code.current = contactCode;
  /** The code of the rows shown. */
  const rowsCode = useRef<string | null>(null);
  const { failure, settle } = useLoadFailure();

  // Closes over the code and branch, so a new selection gives a new function. A settle that
  // changed identity would likewise cause a reload.
  const fetchPage = useCallback(
    async (page: number) => {
      if (!contactCode) return;
      const request = ++latest.current;
      const outcome = await usageStore.fetchUsage(contactCode, branchCode, page, {
        nam: new Date().getFullYear(),
      });
      // The number check drops replies overtaken by a newer request. The code check is needed when
      // the selection becomes empty: fetchPage then returns before raising the number.
      if (request !== latest.current || code.current !== contactCode || outcome.status === null) {
        return;
      }
      // The retry asks for the page that failed, so after a failed page 2 the cards of page 1 stay
      // and loading resumes at 2.
      settle(outcome, () => void fetchPage(page));
      if (!outcome.ok) {
        if (usageStore.message) ToastHelper.showError({ text2: usageStore.message });
        // the rows shown stay, unless they are another code's
        if (rowsCode.current !== contactCode) {
          rowsCode.current = null;
          // Cleared along with the rows; otherwise loadMore would count on from the previous
          // code's page.
          meta.current = {};
          setRows([]);
        }
        return;
      }
      rowsCode.current = contactCode;
      // The requested page stands in when the reply names none: page 2 without meta.page is stored
      // as 2, and loadMore asks for 3.
      meta.current = { ...outcome.meta, page: outcome.meta.page ?? page };
      // The first page replaces the rows, which also makes a refresh start over; later pages are
      // appended. The updater form works on the rows current at that moment.
      setRows((before) =>
        page === DEFAULT_START_PAGE ? outcome.usage : [...before, ...outcome.usage],
      );
    },
    [branchCode, contactCode, settle, usageStore],
  );

  useEffect(() => {
    void fetchPage(DEFAULT_START_PAGE);
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    // The stored page moves only when a reply is accepted, so without the loading check a second
    // call would ask for the same page again.
    if (usageStore.loading || !hasNextPage(meta.current)) return;
    void fetchPage((meta.current.page as number) + 1);
  }, [fetchPage, usageStore]);

  // Lets a parent ask for the next page, which it needs when scrollable is false and the list does
  // not page by itself.
  useImperativeHandle(ref, () => ({ loadMore }), [loadMore]);

  const loading = usageStore.loading;
  // The result is spread first on the FlatList, so a prop written after it wins over one of the
  // same name.
  const fill = useFillPaging({
    rows,
    loading,
    onEndReached: loadMore,
    enabled: scrollable,
  });

  return (
    <View testID="usage-list" {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <FlatList
        {...fill}
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        scrollEnabled={scrollable}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom }}
        renderItem={({ item }) => (
          <UsageListItem item={item} disabled={loading} style={styles.ITEM} />
        )}
        ListEmptyComponent={
          <ListPlaceholder
            failure={failure}
            testID="usage-list-empty"
            tx="emptyList.usage"
            loading={loading}
            style={styles.EMPTY}
          />
        }
        ListFooterComponent={listFailureFooter(rows, failure)}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void fetchPage(DEFAULT_START_PAGE)}
          />
        }
      />
    </View>
  );
});
