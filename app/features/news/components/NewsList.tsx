/*
 * Shows one unit's news and owns the rows, the search and the paging, while the store does the
 * fetching. Opening, pulling, reaching the end, a date change and a retry all go through
 * fetchPage, which numbers the request and calls the store; the outcome comes back by callback and
 * take turns it into rows or a failure. The filter, the request number and the waiting flag live
 * in refs so that handlers read their current values between renders. A change of the search must
 * therefore write the filter before it calls fetchPage.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomDatePicker } from '@/components/custom-date-picker/CustomDatePicker';
import { listFailureFooter, ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import { NewsDetailScreenName } from '@/navigation/route-names';
import { BRANCH_CODES } from '@/foundation/config/constants';
import type { NewsSearchFilter } from '@/features/news/services/NewsApi';
import type { News } from '@/features/news/stores/NewsModel';
import type { FetchNewsOutcome } from '@/features/news/stores/NewsStore';
import { type NewsListPresetName, propPresets, stylePresets } from './NewsList.presets';
import { NewsListItem } from './NewsListItem';
import {
  NO_DATE_ERRORS,
  type NewsDateErrors,
  type NewsDateRange,
  type NewsDateStep,
  fromDateChanged,
  toDateChanged,
} from '@/features/news/rules/newsDateSearch';
import { nextNewsPage } from '@/features/news/rules/newsRows';
import { usePagedList } from '@/foundation/hooks/usePagedList';
import { useFillPaging } from '@/foundation/hooks/useFillPaging';

export interface NewsListProps {
  /** "TCT" for the head office, else a branch-unit code. */
  branchCode: string;
  /**
   * The string part accepts any name while editors still suggest the known ones.
   */
  preset?: NewsListPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  listContentStyle?: StyleProp<ViewStyle>;
}

/**
 * All three keys are required, so clearing a search means writing null and not leaving a key out.
 */
type SearchFilter = Required<
  Pick<NewsSearchFilter, 'id_category_news' | 'start_date' | 'end_date'>
>;

const NO_FILTER: SearchFilter = { id_category_news: null, start_date: null, end_date: null };
const FIRST_PAGE = 0;

/**
 * Keyed by position because two pages may bring the same id_news, and repeated keys would confuse
 * the FlatList.
 */
const keyOf = (_item: News, index: number) => String(index);

const openDetail = (item: News) =>
  navigate(NewsDetailScreenName, { header: translate('newsDetailScreen.screenTitle'), item });

/**
 * One unit's news, page after page, with an optional date search above the rows. It takes
 * only the replies of its own fetches, and of those only the latest.
 */
export const NewsList = observer(function NewsList({
  branchCode,
  preset,
  style,
  listContentStyle,
}: NewsListProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { newsStore, toggleStore } = useStores();
  // Read from the context directly, since useNavigation throws outside a navigator; here the value
  // is just undefined and the blur listener is skipped.
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const headOffice = branchCode === BRANCH_CODES.TONG_CONG_TY;

  const { rows, takePage, nextPage, forgetRows } = usePagedList<News>(nextNewsPage);
  // A ref, not state: a handler sets it and calls fetchPage in the same tick, before any render
  // could deliver a new state value.
  const filter = useRef<SearchFilter>(NO_FILTER);
  const [range, setRange] = useState<NewsDateRange>({ from: null, to: null });
  const [dateErrors, setDateErrors] = useState<NewsDateErrors>(NO_DATE_ERRORS);
  /** Only the reply of the latest request counts; an older one is dropped. */
  const latestRequest = useRef(0);
  const [waiting, setWaiting] = useState(false);
  // Mirrors the state for event handlers. A second onEndReached may fire before the render that
  // carries waiting, and this value already blocks it.
  const waitingRef = useRef(false);

  // A function so that it serves twice: read while rendering, it makes the observer follow the
  // flag; called in onEndReached, it gives the value of that moment.
  const storeBusy = () => (headOffice ? newsStore.loading : newsStore.loadingBranch);
  const busy = storeBusy() || waiting;

  const setWaitingBoth = (value: boolean) => {
    waitingRef.current = value;
    setWaiting(value);
  };

  /** The search of the rows shown. */
  const rowsQuery = useRef<string | null>(null);
  const { failure, settle } = useLoadFailure();

  // Every outcome goes to settle, successes included, so that a failure on display can be cleared.
  // For a failed pull the query equals rowsQuery and the rows stay; for a failed date search it
  // differs, so the old rows go rather than pass for results of the new range.
  const take = useCallback(
    (outcome: FetchNewsOutcome, query: string, retry: () => void) => {
      settle(outcome, retry);
      if (!outcome.ok) {
        if (outcome.message) ToastHelper.showError({ text2: outcome.message });
        // the rows shown stay, unless they belong to another search
        if (rowsQuery.current !== query) {
          rowsQuery.current = null;
          forgetRows();
        }
        return;
      }
      rowsQuery.current = query;
      takePage(outcome.rows, outcome.meta);
    },
    [settle, takePage, forgetRows],
  );

  const fetchPage = useCallback(
    (page: number) => {
      // Say page 1 goes out as request 2 and a pull as request 3. When the reply to 2 arrives, the
      // current number is 3 and the reply is dropped.
      const request = ++latestRequest.current;
      setWaitingBoth(true);
      const asked = JSON.stringify(filter.current);
      const onOutcome = (outcome: FetchNewsOutcome) => {
        // Must come before the waiting flag is cleared, or an old reply would end the wait of the
        // newer request.
        if (request !== latestRequest.current) return;
        setWaitingBoth(false);
        // A retry is a new request with its own number, for the same page and the filter in force
        // when it is pressed.
        take(outcome, asked, () => fetchPage(page));
      };
      const query = { branch_code: branchCode, ...filter.current };
      if (headOffice) void newsStore.fetchNews(page, query, onOutcome);
      else void newsStore.fetchNewsBranch(page, query, onOutcome);
    },
    [branchCode, headOffice, newsStore, take],
  );

  // the first page when the list is built
  useEffect(() => {
    // Runs once per mount, so a new branchCode alone fetches nothing; showing another unit takes a
    // newly mounted list.
    fetchPage(FIRST_PAGE);
    // a reply after the list is gone is dropped
    return () => void (latestRequest.current += 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the search field closes when the screen goes out of sight
  useEffect(() => {
    if (!navigation) return undefined;
    // addListener returns its unsubscribe function, which serves as the cleanup of the effect.
    return navigation.addListener('blur', () => {
      if (toggleStore.newsSearchFieldVisible) toggleStore.setNewsSearchFieldVisible(false);
    });
  }, [navigation, toggleStore]);

  // closing the field with a day chosen drops the search
  const visible = toggleStore.newsSearchFieldVisible;
  const rangeRef = useRef(range);
  // Refreshed on each render so the effect below sees the latest days without depending on range,
  // which would run it again at each pick.
  rangeRef.current = range;
  useEffect(() => {
    if (visible) return;
    const { from, to } = rangeRef.current;
    // Also stops the run at mount with a hidden field, so the opening page is not asked twice. One
    // chosen day is enough to go on, even if it never led to a search.
    if (!from && !to) return;
    setRange({ from: null, to: null });
    setDateErrors(NO_DATE_ERRORS);
    filter.current = { ...filter.current, start_date: null, end_date: null };
    fetchPage(FIRST_PAGE);
  }, [visible, fetchPage]);

  const applyDateStep = ({ errors, search }: NewsDateStep) => {
    setDateErrors(errors);
    // Without a search the step changes just the error texts, and the rows and filter stay as they
    // are.
    if (!search) return;
    filter.current = { ...filter.current, ...search };
    fetchPage(FIRST_PAGE);
  };

  const onFromDate = (from: Date) => {
    // Built here because range keeps its old value until the next render, and the date check needs
    // the new day now.
    const next = { ...range, from };
    setRange(next);
    applyDateStep(fromDateChanged(next, dateErrors, new Date()));
  };

  const onToDate = (to: Date) => {
    const next = { ...range, to };
    setRange(next);
    applyDateStep(toDateChanged(next, dateErrors, new Date()));
  };

  const onEndReached = () => {
    if (storeBusy() || waitingRef.current) return;
    // Null means the last page has been taken.
    const page = nextPage();
    if (page !== null) fetchPage(page);
  };

  // Not held back by a running request: the higher request number makes the list ignore the older
  // reply.
  const onRefresh = () => fetchPage(FIRST_PAGE);

  // The FlatList gets onEndReached through these spread props; it is not passed there by name.
  const fill = useFillPaging({ rows, loading: busy, onEndReached });

  // The FlatList stays mounted under the placeholder, so an empty list can still be pulled. Its
  // refreshing is fixed at false because LoadingIndicator shows the wait, and extraData carries
  // busy so the rows redraw when only their disabled state changes.
  return (
    <Column {...props} style={mergeStyles(styles.CONTAINER, style)}>
      {visible ? (
        <Row style={styles.SEARCH} testID="news-date-search">
          <CustomDatePicker
            testID="news-from-date"
            placeholder={translate('common.fromDate')}
            value={range.from}
            errors={dateErrors.start_date}
            onDateChange={onFromDate}
            containerStyle={styles.DATE_FIELD}
          />
          <Text style={styles.DASH}>-</Text>
          <CustomDatePicker
            testID="news-to-date"
            placeholder={translate('common.toDate')}
            value={range.to}
            errors={dateErrors.end_date}
            onDateChange={onToDate}
            containerStyle={styles.DATE_FIELD}
          />
        </Row>
      ) : null}
      {rows.length === 0 ? (
        <ListPlaceholder
          failure={failure}
          tx="emptyList.news"
          loading={busy}
          style={styles.EMPTY}
          testID="news-list-empty"
        />
      ) : null}
      <FlatList
        {...fill}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <NewsListItem
            item={item}
            preset={index === 0 ? 'full' : 'compact'}
            disabled={busy}
            onItemPress={openDetail}
          />
        )}
        extraData={busy}
        onEndReachedThreshold={0.3}
        refreshing={false}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        style={styles.LIST}
        contentContainerStyle={mergeStyles<ViewStyle>(
          styles.LIST_CONTENT,
          { paddingBottom: insets.bottom },
          listContentStyle,
        )}
        ListFooterComponent={listFailureFooter(rows, failure)}
        testID="news-list"
      />
      <LoadingIndicator loading={busy} />
    </Column>
  );
});
