/*
 * Shows the members of one registration ticket with a status filter above them. Requests go to the
 * store, but their results come back through its actions, which a subscription turns into local
 * members, a toast or a failure with a retry. A successful registration or update schedules a
 * delayed reload, and a flag keeps the ordinary fetch from running beside it. The filter works
 * only on the members already loaded.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { listFailureFooter, ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Select } from '@/components/select/Select';
import type { SelectItem } from '@/components/select/SelectItem';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Column } from '@/components/view/Column';
import { View, type ViewProps } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { useStores } from '@/stores/RootStore';
import { timing } from '@/theme';
import type { Info } from '@/features/quota/stores/usageQuotaRecords';
import {
  propPresets,
  stylePresets,
  type UsageQuotaHistoryListPresetName,
} from './UsageQuotaHistoryList.presets';
import { UsageQuotaHistoryListItem } from './UsageQuotaHistoryListItem';

export { UsageQuotaHistoryListPresets } from './UsageQuotaHistoryList.presets';

export interface UsageQuotaHistoryListProps extends Omit<ViewProps, 'preset'> {
  preset?: UsageQuotaHistoryListPresetName;
  style?: StyleProp<ViewStyle>;
}

interface Row {
  item: Info;
  index: number;
}

/**
 * Keyed by the member's id and not by position, so a row keeps its own state, such as an open
 * edit, when the filter moves it.
 */
const keyOf = (row: Row) => String(row.item.id_detail);

/** The members of the ticket of the signed-in phone and the selected code, filtered by status. */
export const UsageQuotaHistoryList = observer(function UsageQuotaHistoryList({
  preset,
  style,
  ...rest
}: UsageQuotaHistoryListProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const {
    registerUsageQuotaStore: store,
    registerUsageQuotaStatusStore: statusStore,
    customerStore,
    userStore,
  } = useStores();
  const username = userStore.userSnapshot?.username ?? '';
  const contactCode = customerStore.selectedCustomerSnapshot?.contact_code ?? '';
  const [options, setOptions] = useState<SelectItem<string>[]>([]);
  const [members, setMembers] = useState<Info[]>([]);
  // Null means no filter; clearing the select leads back to it.
  const [selected, setSelected] = useState<string | null>(null);
  const { failure, settle, clear } = useLoadFailure();

  // Nothing is requested until both phone and code are known. The promise is dropped because the
  // subscription below handles the outcome.
  const fetchItems = useCallback(() => {
    if (username && contactCode) void store.getRegisteredUsageQuotaTicket(username, contactCode);
  }, [contactCode, store, username]);

  // The subscription, the timers and the retry outlive a render. They call through this ref, so
  // they load the code selected at that moment and not the one they were created with.
  const live = useRef(fetchItems);
  useLayoutEffect(() => {
    live.current = fetchItems;
  });

  useEffect(() => {
    // An answer that arrives after the cleanup must not set state. A failed answer leaves the
    // options as they were.
    let current = true;
    void statusStore.fetchUsageQuotaStatuses().then((outcome) => {
      if (!current || !outcome.ok) return;
      setOptions(
        statusStore.statusesSnapshot.map((status) => ({
          label: status.label ?? '',
          value: String(status.id),
        })),
      );
    });
    return () => {
      current = false;
    };
  }, [statusStore]);

  // a send's reload, due shortly, loads the ticket of the code current by then
  const reloadDue = useRef(false);
  // Runs on mount and whenever phone or code changes. If a send succeeds under A01 and the code
  // becomes B02 before the timer fires, this skips, and the timer then loads B02 once.
  useEffect(() => {
    if (!reloadDue.current) fetchItems();
  }, [fetchItems]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const offTicket = store.onSAction((action) => {
      if (action === 'S_GET_REGISTERED_USAGE_QUOTA_TICKET_SUCCESS') {
        clear();
        // The copies are new objects on each load, which makes every row rebuild its form. A
        // ticket without infos gives an empty list.
        setMembers(
          store.registeredUsageQuotaTicketSnapshot?.infos?.map((info) => ({ ...info })) ?? [],
        );
      } else if (action === 'S_GET_REGISTERED_USAGE_QUOTA_TICKET_FAIL') {
        if (store.message) ToastHelper.showError({ text2: store.message });
        // The members stay untouched here, so a failed refresh keeps the rows already on screen.
        settle({ ok: false, message: store.message }, () => live.current());
      } else if (
        action === 'S_REGISTER_USAGE_QUOTA_SUCCESS' ||
        action === 'S_UPDATE_USAGE_QUOTA_SUCCESS'
      ) {
        // the ticket the send made or changed
        reloadDue.current = true;
        // Kept so that the cleanup can cancel a reload still waiting.
        timers.push(
          setTimeout(() => {
            reloadDue.current = false;
            live.current();
          }, timing.quick),
        );
      }
    });
    return () => {
      offTicket();
      timers.forEach(clearTimeout);
    };
  }, [clear, settle, store]);

  // The index is taken before filtering and so stays the position in the whole ticket. With
  // statuses 1, 2, 2 and the filter "2", the rows carry 1 and 2, not 0 and 1. Ids are compared as
  // text because the select's values are strings.
  const onItemFilter = (list: Info[], status: string | null): Row[] =>
    list
      .map((item, index) => ({ item, index }))
      .filter(({ item }) => status === null || String(item.identity_status?.status_id) === status);

  const rows = onItemFilter(members, selected);
  // The placeholder appears only when there are no rows, which includes a filter that matches
  // nobody; the footer helper gets the rows and the failure as well.
  return (
    <Column {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <View style={styles.HEAD}>
        <Text tx="common.usageQuotaHistoryPrompt" />
        <Select
          labelTx="common.status"
          placeholderTx="common.status"
          items={options}
          value={selected}
          allowClear
          disabled={store.loading || statusStore.loading}
          loading={statusStore.loading}
          onValueChange={(value) => setSelected(value ?? null)}
          testID="usage-quota-history-status"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item: row }) => (
          <UsageQuotaHistoryListItem item={row.item} index={row.index} />
        )}
        ItemSeparatorComponent={() => <View style={styles.GAP} />}
        ListEmptyComponent={
          <ListPlaceholder
            failure={failure}
            tx="common.noInformation"
            loading={store.loading}
            style={styles.EMPTY}
          />
        }
        ListFooterComponent={listFailureFooter(rows, failure)}
        refreshing={false}
        onRefresh={fetchItems}
        contentContainerStyle={styles.CONTENT}
        testID="usage-quota-history-list"
      />
      <LoadingIndicator loading={store.loading} />
    </Column>
  );
});
