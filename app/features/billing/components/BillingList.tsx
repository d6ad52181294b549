/*
 * Shows the bills of one code for a chosen year as a paged, refreshable list with the year field
 * in its header. Each load goes through fetchPage, which numbers the request, asks the billing
 * store and writes the reply into the component's own rows and paging copy. First pages load for a
 * new code, a year choice or a pull to refresh; later pages load when the end is reached and the
 * paging copy says more exist. When no customer is linked, the list is emptied and a request under
 * way is made void.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { listFailureFooter, ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Select } from '@/components/select/Select';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import type { MetaSnapshot } from '@/foundation/stores/MetaModel';
import { useStores } from '@/stores/RootStore';
import { validate } from '@/foundation/validation/validate';
import type { BillingFilters } from '@/features/billing/services/BillingApi';
import { billOf } from '@/features/billing/services/billingRecords';
import { type BillingSnapshot, isPaid } from '@/features/billing/stores/BillingModel';
import {
  type BillingListPresetName,
  emptyLook,
  propPresets,
  stylePresets,
} from './BillingList.presets';
import { BILLING_YEAR_RULES, billingYearItems } from '@/features/billing/rules/billingYears';
import { PaymentPeriodItem } from './PaymentPeriodItem';
import type { PaymentPeriodItemPresetName } from './PaymentPeriodItem.presets';
import { useFillPaging } from '@/foundation/hooks/useFillPaging';

export { BillingListPresets } from './BillingList.presets';

export interface BillingListProps {
  /**
   * The `string & {}` part accepts a preset name from outside the table while editors still
   * suggest the known ones.
   */
  preset?: BillingListPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  paymentPeriodItemPreset?: PaymentPeriodItemPresetName | (string & {});
  paymentPeriodItemStyle?: StyleProp<ViewStyle>;
  /**
   * Null or an empty string sends no request.
   */
  serviceCode?: string | null;
  branchCode?: string | null;
  /** Sent as the `paid` filter when given; when also not 0, only paid rows are shown. */
  paid?: number;
  /** Handed to every row, which ignores it. */
  usePaymentCheckmark?: boolean;
  /**
   * Drawn above the year field inside the list's own header, so it scrolls with the rows.
   */
  ListHeaderComponent?: ReactElement | null;
  testID?: string;
}

/**
 * Partial because the copy starts empty and a reply may carry only some of the paging fields.
 */
type Meta = Partial<MetaSnapshot>;

/** The list's paging copy after a page: page 1 replaces it, a later page merges into it. */
export function nextMetaCopy(
  copy: Meta,
  page: number,
  stored: Meta,
  reply: Meta | null | undefined,
): Meta {
  // Page 1 takes the stored paging data whole, as a new object, so nothing from an earlier year or
  // code is left in it.
  if (page === DEFAULT_START_PAGE) return { ...stored };
  const merged: Meta = { ...copy };
  for (const [field, value] of Object.entries(reply ?? {})) {
    // A field that is undefined keeps its earlier value, while null overwrites it. The copy {
    // page: 1, totalPage: 3 } with the reply { page: 2 } becomes { page: 2, totalPage: 3 }, so
    // paging can go on.
    if (value !== undefined) (merged as Record<string, unknown>)[field] = value;
  }
  // a reply without its page number counts as the page asked for
  if (reply?.page === undefined || reply.page === null) merged.page = page;
  return merged;
}

/** Whether reaching the end asks for another page. */
export function hasNextPage(copy: Meta): boolean {
  const { page, totalPage } = copy;
  // Both numbers must be known. Page 1 of 3 gives true; page 3 of 3, page 1 of 0 and a missing
  // totalPage give false.
  return typeof page === 'number' && typeof totalPage === 'number' && page < totalPage;
}

/**
 * The bills of a code, one year at a time, each list with its own rows: it applies only the
 * outcome of its latest request, and drops a reply for a code it no longer shows.
 */
export const BillingList = observer(function BillingList({
  preset = 'full',
  style,
  paymentPeriodItemPreset = 'default',
  paymentPeriodItemStyle,
  serviceCode,
  branchCode,
  paid,
  usePaymentCheckmark = true,
  ListHeaderComponent,
  testID = 'billing-list',
}: BillingListProps) {
  const { styles, props: behaviour } = resolvePreset({ stylePresets, propPresets }, preset);
  const { billingStore, customerStore } = useStores();
  // read from the store, which knows the linked codes from the first render
  const isServiceCodeAvailable = customerStore.customers.length > 0;
  // The initialisers run once, so the year and its choices stay fixed while the list is mounted,
  // even across New Year.
  const [year] = useState(() => new Date().getFullYear());
  const [yearItems] = useState(() => billingYearItems(year));
  const [nam, setNam] = useState<number | null>(year);
  const [errors, setErrors] = useState<Record<string, string[]>>({});
  const [rows, setRows] = useState<BillingSnapshot[]>([]);
  // Paging data and filters are refs because callbacks read them between renders and a change to
  // them needs no redraw.
  const meta = useRef<Meta>({});
  const filters = useRef<BillingFilters>({});
  // Number of the newest request; a reply to a request with a lower number is dropped.
  const latest = useRef(0);
  const code = useRef(serviceCode ?? '');
  // Rewritten at each render, so a fetch begun earlier can compare its own code with the one shown
  // now.
  code.current = serviceCode ?? '';
  const { failure, settle, clear } = useLoadFailure();
  const loading = billingStore.loading;

  const fetchPage = useCallback(
    async (page: number, given: BillingFilters) => {
      const forCode = serviceCode ?? '';
      if (!forCode) return;
      const request = ++latest.current;
      // Set before the await, so later pages and a refresh repeat these filters even when this
      // request fails.
      filters.current = given;
      const outcome = await billingStore.fetchBillings(forCode, branchCode ?? '', page, given);
      // These replies must not touch the rows, the failure or the toast: one overtaken by a newer
      // request, one for another code, and one whose status is null.
      if (request !== latest.current || code.current !== forCode || outcome.status === null) return;
      // The retry repeats this very page with these very filters.
      settle(outcome, () => void fetchPage(page, given));
      if (!outcome.ok) {
        if (billingStore.message) ToastHelper.showError({ text2: billingStore.message });
        // a failed first page takes the rows away: they may no longer be true
        if (page === DEFAULT_START_PAGE) {
          meta.current = {};
          setRows([]);
        }
        // A failed later page leaves the rows and the paging copy alone, so the next end reached
        // asks for the same page again.
        return;
      }
      meta.current = nextMetaCopy(meta.current, page, outcome.meta, outcome.replyMeta);
      // The filter works on this page alone, so a page may add few rows or none while the paging
      // copy still moves on.
      const shown =
        paid !== undefined && paid !== 0
          ? outcome.billings.filter((bill) => isPaid(billOf(bill).paymentStatus))
          : outcome.billings;
      // The updater form appends to the rows as they are when it runs, not as they were when the
      // request began.
      setRows((before) => (page === DEFAULT_START_PAGE ? shown : [...before, ...shown]));
    },
    [billingStore, branchCode, paid, serviceCode, settle],
  );

  // Leaves the `paid` key out when the prop is undefined, but still sends 0. Year 2024 with paid 1
  // gives { nam: 2024, paid: 1 }.
  const formFilters = useCallback(
    (year: number | null): BillingFilters =>
      paid === undefined ? { nam: year } : { nam: year, paid },
    [paid],
  );

  // the first page on showing and for every new code; the chosen year stays
  useEffect(() => {
    if (serviceCode) void fetchPage(DEFAULT_START_PAGE, formFilters(nam));
    // the year field fetches by itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serviceCode]);

  useEffect(() => {
    if (isServiceCodeAvailable) return;
    // Raising the counter makes a request under way stale, so its late reply cannot refill the
    // list emptied here.
    latest.current += 1;
    meta.current = {};
    filters.current = {};
    clear();
    setRows([]);
  }, [clear, isServiceCodeAvailable]);

  // The choice and its errors are stored even when the year is invalid, but only a valid year is
  // fetched. The former year's rows stay until the new first page arrives.
  const onYearChange = (value: number | undefined) => {
    const chosen = value ?? null;
    setNam(chosen);
    const found = validate(BILLING_YEAR_RULES, { nam: chosen });
    setErrors(found);
    if (found.nam) return;
    void fetchPage(DEFAULT_START_PAGE, formFilters(chosen));
  };

  // an end reached while the store loads is taken up once it is idle
  const endPending = useRef(false);
  const onEndReached = () => {
    if (!behaviour.paging || !hasNextPage(meta.current)) return;
    if (billingStore.loading) {
      // A flag is enough: several ends reached during one load lead to one later request.
      endPending.current = true;
      return;
    }
    endPending.current = false;
    // hasNextPage has just shown that page is a number, which the cast relies on. From page 1 of 3
    // this asks for page 2.
    void fetchPage((meta.current.page as number) + 1, filters.current);
  };
  useEffect(() => {
    // Going through onEndReached again repeats the paging and last-page checks before anything is
    // sent.
    if (!loading && endPending.current) onEndReached();
    // only the end of a load matters here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // Uses the filters last sent, which differ from the year in the field when that year failed
  // validation.
  const onRefresh = () => void fetchPage(DEFAULT_START_PAGE, filters.current);

  // A limit of null shows all rows; a limit of 3 would show the first three and keep the rest in
  // state.
  const shownRows = behaviour.rowLimit === null ? rows : rows.slice(0, behaviour.rowLimit);
  const look = emptyLook(paymentPeriodItemPreset);

  // An element rather than an inline component, which would be a new type at each render and
  // remount the year field.
  const header = (
    <>
      {ListHeaderComponent}
      {behaviour.yearField ? (
        <View style={styles.YEAR}>
          <Select
            testID="billing-year"
            labelTx="common.chooseBillingYear"
            placeholderTx="common.chooseBillingYear"
            rules={BILLING_YEAR_RULES.nam}
            items={yearItems}
            value={nam}
            onValueChange={onYearChange}
            errors={errors.nam}
            useBottomSpacing={false}
            disabled={loading}
          />
        </View>
      ) : null}
    </>
  );

  // Gets the rows after the limit, as the list shows them, and is switched off when the list does
  // not scroll by itself.
  const fill = useFillPaging({
    rows: shownRows,
    loading,
    onEndReached,
    enabled: behaviour.scroll,
  });

  // Rows are keyed by position. The refresh control's own spinner stays off because
  // LoadingIndicator shows the loading state.
  return (
    <View testID={testID} style={mergeStyles(styles.CONTAINER, style)}>
      <FlatList
        {...fill}
        data={shownRows}
        keyExtractor={(_item, index) => String(index)}
        scrollEnabled={behaviour.scroll}
        contentContainerStyle={styles.CONTENT}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <PaymentPeriodItem
            preset={paymentPeriodItemPreset}
            style={[
              index < shownRows.length - 1 ? { marginBottom: styles.ROW_GAP } : null,
              paymentPeriodItemStyle,
            ]}
            item={item}
            disabled={loading}
            usePaymentCheckmark={usePaymentCheckmark}
          />
        )}
        ListEmptyComponent={
          <ListPlaceholder
            failure={failure}
            testID="billing-list-empty"
            tx="common.noBilling"
            loading={loading}
            style={look.box}
            textStyle={look.text}
          />
        }
        ListFooterComponent={listFailureFooter(shownRows, failure)}
        onEndReachedThreshold={0.2}
        refreshControl={
          behaviour.refresh ? (
            <RefreshControl refreshing={false} onRefresh={onRefresh} />
          ) : undefined
        }
      />
      <LoadingIndicator loading={loading} indicatorProps={{ color: look.spinner }} />
    </View>
  );
});
