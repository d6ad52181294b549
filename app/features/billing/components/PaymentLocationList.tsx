/*
 * Shows payment points as a paged list under a ward select, a search button and a button for the
 * nearby map. Mounting asks for the first page with an empty filter and loads the wards; choosing
 * a ward only changes the form, and the rows follow once search is pressed. Page requests go
 * through `fetchPage`, which remembers the filter it sent, ignores outcomes that are no longer
 * current and hands good ones to the paging hook. The nearby button and a row press both take a
 * position fix before navigating, and they share one ref that lets a single press run at a time.
 */
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAlert } from '@/components/alert/AlertContext';
import { Button } from '@/components/button/Button';
import { listFailureFooter, ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Select } from '@/components/select/Select';
import type { SelectItem } from '@/components/select/SelectItem';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import type { ViewProps } from '@/components/view/View';
import { typography } from '@/theme';
import { DEFAULT_START_PAGE, LOCATION_FIX_TIMEOUT_MS } from '@/foundation/config/constants';
import { useLocation } from '@/foundation/hooks/useLocation';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import { useStores } from '@/stores/RootStore';
import { LocationHelper } from '@/foundation/utils/LocationHelper';
import { waitAtMost } from '@/foundation/utils/waitAtMost';
import {
  NearbyPaymentLocationScreenName,
  PaymentLocationDetailScreenName,
} from '@/navigation/route-names';
import { usePagedList } from '@/foundation/hooks/usePagedList';
import type { PaymentLocationFilter } from '@/features/billing/services/PaymentLocationApi';
import type { PaymentLocationSnapshot } from '@/features/billing/stores/PaymentLocationModel';
import { PaymentLocationListItem } from './PaymentLocationListItem';
import { useFillPaging } from '@/foundation/hooks/useFillPaging';
import type { AppParamList } from '@/navigation/route-params';

/**
 * Only `navigate` is required, so a caller can pass any object that has it, not just a full
 * navigation prop.
 */
type Navigator = Pick<NavigationProp<AppParamList>, 'navigate'>;

export interface PaymentLocationListProps extends Omit<ViewProps, 'preset' | 'style'> {
  preset?: 'default';
  style?: StyleProp<ViewStyle>;
  listContentStyle?: StyleProp<ViewStyle>;
  navigation: Navigator;
}

/** A position fix, or null when the service is off, fails or does not answer in time. */
export async function takeFix(
  read: () => Promise<unknown>,
  timeoutMs = LOCATION_FIX_TIMEOUT_MS,
): Promise<unknown> {
  // The catch sits on the read itself, not on the timed wait, so a read that fails after the time
  // limit is still logged and leaves no unhandled rejection.
  return waitAtMost(
    read().catch((error: unknown) => (devLogError(error), null)),
    timeoutMs,
    null,
  );
}

/**
 * The index keeps keys distinct when an id repeats or is missing: id 12 at index 3 gives "12-3",
 * and a point without an id at index 4 gives "x-4".
 */
const keyOf = (item: PaymentLocationSnapshot, index: number) => `${item.id_store ?? 'x'}-${index}`;

/** All payment points page after page, narrowed by ward, with the way to the nearby map. */
export const PaymentLocationList = observer(function PaymentLocationList({
  style,
  listContentStyle,
  navigation,
  ...rest
}: PaymentLocationListProps) {
  const { paymentLocationStore: store, areaStore } = useStores();
  const location = useLocation();
  const alert = useAlert();
  // What the select shows, not yet what the rows were asked with; the search button copies it into
  // a request.
  const [form, setForm] = useState<PaymentLocationFilter>({});
  const [wards, setWards] = useState<SelectItem<string>[]>([]);
  const { rows, takePage, nextPage, forgetRows } = usePagedList<PaymentLocationSnapshot>();
  // The filter last sent. Paging and refreshing use it instead of `form`, so a ward chosen but not
  // yet searched for cannot mix into the rows.
  const lastFilter = useRef<PaymentLocationFilter>({});
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it.
  const fixing = useRef(false);
  // Counts the ward request too, so the select, both buttons, the rows and paging wait for either
  // load.
  const busy = store.loading || areaStore.loading;
  /** The filter of the rows shown. */
  const rowsFilter = useRef<string | null>(null);
  const { failure, settle } = useLoadFailure();

  const fetchPage = useCallback(
    async (page: number, filter: PaymentLocationFilter) => {
      // Set before the await, so a refresh after a failed search repeats that search and not the
      // one before it.
      lastFilter.current = filter;
      // Filters are new objects on each search, so they are compared as text: no ward gives "{}",
      // whichever object it came from.
      const asked = JSON.stringify(filter);
      const outcome = await store.fetchPaymentLocations(page, filter);
      // An outcome that is not current changes nothing here: rows, failure and `rowsFilter` stay
      // as they are.
      if (!outcome.current) return;
      // Runs for good and failed outcomes alike; the retry repeats this very page and filter.
      settle(outcome, () => void fetchPage(page, filter));
      if (!outcome.ok) {
        if (outcome.message) ToastHelper.showError({ text2: outcome.message });
        // the rows shown stay, unless they are of another ward
        if (rowsFilter.current !== asked) {
          // With ward A on screen, a failed search for ward B ends here and empties the list,
          // while a failed page 3 of ward A leaves pages 1 and 2 standing.
          rowsFilter.current = null;
          forgetRows();
        }
        return;
      }
      rowsFilter.current = asked;
      // The page asked for stands in when the reply's meta has none, and the last argument tells
      // the hook whether this is the first page.
      takePage(
        outcome.paymentLocations,
        { ...outcome.meta, page: outcome.meta.page ?? page },
        page === DEFAULT_START_PAGE,
      );
    },
    [settle, store, takePage, forgetRows],
  );

  // Runs on mount and again if `fetchPage` or the area store changes identity, which would reload
  // the list unfiltered; hence the `useCallback` above. The two requests do not wait for each
  // other, so a failed ward load leaves the select without items but the list still loads.
  useEffect(() => {
    void fetchPage(DEFAULT_START_PAGE, {});
    void areaStore.fetchAreas().then((outcome) => {
      if (outcome.ok) {
        setWards(
          outcome.areas.map((area) => ({
            label: area.ward_name ?? '',
            value: String(area.ward_code ?? ''),
          })),
        );
      } else {
        ToastHelper.showError({
          text1: outcome.message ?? translate('errors.informationNotFound'),
        });
      }
    });
  }, [areaStore, fetchPage]);

  /** Runs one press at a time: further presses do nothing until it ends. */
  const once = async (press: () => Promise<void>) => {
    // Dropped, not queued: a press made during a fix is not replayed afterwards.
    if (fixing.current) return;
    fixing.current = true;
    try {
      await press();
    } finally {
      // In a finally block, because a press that throws would otherwise leave the flag set and
      // block the nearby button and the rows until a remount.
      fixing.current = false;
    }
  };

  const fix = () => takeFix(() => location.getCurrentLocation());

  const searchNearby = () =>
    once(async () => {
      // Permission comes before the fix; without it the press ends here and no position is read.
      if (!(await LocationHelper.checkForegroundPermission(alert))) return;
      // Only whether there is a fix matters here; the position itself is not passed to the nearby
      // screen.
      const position = await fix();
      if (position) navigation.navigate(NearbyPaymentLocationScreenName);
      else ToastHelper.showError({ text1: translate('errors.locationNotTurnedOn') });
    });

  // Unlike `searchNearby`, this does not look at the result: the detail opens even when the fix
  // came back null, so a slow fix only delays it.
  const openPoint = (item: PaymentLocationSnapshot) =>
    once(async () => {
      // the web map's last known position is a fix taken earlier in the page
      await fix();
      navigation.navigate(PaymentLocationDetailScreenName, {
        header: item.title,
        data: { detail: item },
      });
    });

  const loadMore = () => {
    // Reaching the end can be reported again while a page is still loading; without this the same
    // page could be asked for twice.
    if (busy) return;
    const page = nextPage();
    // A null page means there is nothing further to ask for.
    if (page !== null) void fetchPage(page, lastFilter.current);
  };

  // Spread first on the FlatList, so the props written after it win over any of the same name.
  const fill = useFillPaging({ rows, loading: busy, onEndReached: loadMore });

  // Rows take their disabled state from `busy`, which is not part of `data`, so it is passed as
  // `extraData` as well. `refreshing` stays false because the LoadingIndicator shows the wait.
  return (
    <Column {...rest} style={[styles.container, style]}>
      <Column style={styles.form}>
        <Text tx="common.paymentLocationList" style={styles.title} />
        <Select<string>
          testID="payment-location-ward"
          labelTx="common.ward"
          placeholderTx="common.wardSelectPlaceholder"
          items={wards}
          value={form.ward_code == null ? null : String(form.ward_code)}
          enableSearching
          allowClear
          disabled={busy}
          onValueChange={(value) => setForm(value ? { ward_code: value } : {})}
        />
        <Row style={styles.buttons}>
          <Button
            tx="common.search"
            variant="gradient"
            disabled={busy}
            onPress={() => void fetchPage(DEFAULT_START_PAGE, { ...form })}
            style={styles.button}
            testID="payment-location-search"
          />
          <Button
            tx="common.searchNearBy"
            variant="gradient"
            colorScheme="subPrimary"
            disabled={busy}
            onPress={() => void searchNearby()}
            style={styles.button}
            testID="payment-location-nearby"
          />
        </Row>
      </Column>
      <FlatList
        {...fill}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <PaymentLocationListItem
            item={item}
            index={index}
            disabled={busy}
            onItemPress={(point) => void openPoint(point)}
          />
        )}
        extraData={busy}
        onEndReachedThreshold={0.3}
        refreshing={false}
        onRefresh={() => void fetchPage(DEFAULT_START_PAGE, lastFilter.current)}
        ListEmptyComponent={
          <ListPlaceholder
            failure={failure}
            tx="emptyList.paymentLocation"
            loading={store.loading}
            testID="payment-location-empty"
          />
        }
        ListFooterComponent={listFailureFooter(rows, failure)}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listContentStyle}
        testID="payment-location-list"
      />
      <LoadingIndicator loading={busy} testID="payment-location-loading" />
    </Column>
  );
});

/**
 * `list` takes the height left under the form, and `button` makes the two buttons equally wide.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  form: { paddingHorizontal: 12, paddingTop: 12 },
  buttons: { gap: 12 },
  button: { flex: 1 },
  list: { flex: 1 },
  title: { ...typography.headline, marginBottom: 8 },
});
