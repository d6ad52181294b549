/*
 * Shows the yearly schedule rows for the customer selected in the store. A MobX reaction on the
 * selected contact code stores the query in a ref and starts a fetch; pull-to-refresh and the
 * retry handed to settle run the same function on the same ref. A reply has to pass the mounted,
 * request number, status and selected code checks before it may change the screen. An accepted
 * reply replaces the rows, while a failed one clears them only if they belong to another code.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listFailureFooter, ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View, type ViewProps } from '@/components/view/View';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { useStores } from '@/stores/RootStore';
import { DateHelper } from '@/foundation/utils/DateHelper';
import type { UsageCheckScheduleRow } from '@/features/billing/stores/UsageCheckScheduleModel';
import { UsageCheckScheduleListItem } from './UsageCheckScheduleListItem';
import {
  type UsageCheckScheduleListPresetName,
  propPresets,
  stylePresets,
} from './UsageCheckScheduleList.presets';

export { UsageCheckScheduleListPresets } from './UsageCheckScheduleList.presets';

export interface UsageCheckScheduleListProps extends Omit<ViewProps, 'preset' | 'style'> {
  /**
   * The string & {} part accepts any string yet keeps editor completion for the known names, which
   * a plain string would swallow.
   */
  preset?: UsageCheckScheduleListPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
}

interface ListQuery {
  contact_code: string;
  branch_code: string;
}

/**
 * The selected code's reading schedule of this year, newest period first. It fetches when the
 * code changes to another one and on pull-to-refresh, and takes only its own latest reply for
 * the still-selected code.
 */
export const UsageCheckScheduleList = observer(function UsageCheckScheduleList({
  preset,
  style,
  ...rest
}: UsageCheckScheduleListProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const { customerStore, usageCheckScheduleStore } = useStores();
  const bottom = useSafeAreaInsets().bottom;
  const [rows, setRows] = useState<UsageCheckScheduleRow[]>([]);
  // Null until a code has been selected, and fetchList then sends nothing. A refresh repeats this
  // query, so it needs no arguments.
  const query = useRef<ListQuery | null>(null);
  // Number of the newest request. It is a ref so that a waiting fetchList reads the current value
  // after its await, not the one from its own render.
  const latest = useRef(0);
  const mounted = useIsMounted();
  /** The code of the rows shown. */
  const rowsCode = useRef<string | null>(null);
  const { failure, settle } = useLoadFailure();

  // The effect below depends on this function's identity: a new one would dispose of the reaction,
  // and fireImmediately would then fetch again.
  const fetchList = useCallback(async () => {
    const asked = query.current;
    if (!asked) return;
    // Taken before the await. If request 1 is still open when request 2 starts, latest is 2, so
    // the reply to 1 fails the comparison below.
    const request = ++latest.current;
    const outcome = await usageCheckScheduleStore.fetchUsageCheckScheduleList({
      ...asked,
      year: String(DateHelper.getCurrentDate().getFullYear()),
    });
    if (!mounted.current || request !== latest.current || outcome.status === null) return;
    // The number check does not cover a selection that became empty: the reaction then starts no
    // request, so the old reply is still the newest one. This comparison drops it.
    if (customerStore.selectedCustomerSnapshot?.contact_code !== outcome.contact_code) return;
    // Runs before the ok branch, so the hook hears of success and failure alike. The retry reads
    // query.current when it is called.
    settle(outcome, () => void fetchList());
    if (outcome.ok) {
      rowsCode.current = outcome.contact_code;
      setRows(outcome.list);
      return;
    }
    if (outcome.message) ToastHelper.showError({ text2: outcome.message });
    // the rows shown stay, unless they are another code's
    if (rowsCode.current === outcome.contact_code) return;
    // With rows of code A shown, a failed load for B ends here and clears them; a failed refresh
    // of A has already returned and keeps its rows.
    rowsCode.current = null;
    setRows([]);
  }, [customerStore, mounted, settle, usageCheckScheduleStore]);

  useEffect(() => {
    // Tracks the contact code alone. fireImmediately covers a code that was selected before
    // mounting, since a reaction otherwise waits for a change.
    const stop = reaction(
      () => customerStore.selectedCustomerSnapshot?.contact_code ?? '',
      (code) => {
        if (!code) return;
        // Read in the effect function, which MobX does not track, so a new branch under the same
        // code starts no fetch.
        const branch = customerStore.selectedCustomerSnapshot?.branch_code ?? '';
        query.current = { contact_code: code, branch_code: branch };
        void fetchList();
      },
      { fireImmediately: true },
    );
    // The disposer serves as the effect's cleanup; without it the reaction would go on fetching
    // after unmount.
    return stop;
  }, [customerStore, fetchList]);

  // Read during the observer's own render so that a change re-renders the list. FlatList calls
  // renderItem later, where a read would not be tracked.
  const loading = usageCheckScheduleStore.loading;
  return (
    <View testID="usage-check-schedule-list" {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom }}
        renderItem={({ item, index }) => (
          <UsageCheckScheduleListItem
            item={item}
            disabled={loading}
            style={index % 2 ? styles.ODD : styles.EVEN}
          />
        )}
        ListEmptyComponent={
          <ListPlaceholder
            failure={failure}
            testID="usage-check-schedule-list-empty"
            tx="errors.noAvailableUsageSubmitPeriod"
            loading={loading}
            style={styles.EMPTY}
          />
        }
        ListFooterComponent={listFailureFooter(rows, failure)}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void fetchList()} />}
      />
    </View>
  );
});
