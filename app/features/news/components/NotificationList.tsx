import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import {
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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
import type { Notification } from '@/features/news/stores/NotificationModel';
import {
  type FetchNotificationsOutcome,
  NotificationStoreActions as A,
} from '@/features/news/stores/NotificationStore';
import { NotificationFilter as NotificationChips } from './NotificationFilter';
import {
  type NotificationListPresetName,
  propPresets,
  stylePresets,
} from './NotificationList.presets';
import { NotificationListItem } from './NotificationListItem';
import {
  givenModule,
  markAllRead,
  mergeLatest,
  mergeViewed,
} from '@/features/news/rules/notificationRows';
import { usePagedList } from '@/foundation/hooks/usePagedList';
import { useFillPaging } from '@/foundation/hooks/useFillPaging';

export interface NotificationListProps extends Omit<ViewProps, 'preset' | 'style'> {
  preset?: NotificationListPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** A fixed module; the chips are then hidden. */
  optionModule?: number | null;
  /** The module the list starts with. */
  passingIdModule?: number | null;
}

// A long list keeps the rows of one screen above and one below the one shown, and draws new
// rows one at a time, so that no page of rows holds the screen for long.
const LIST_WINDOW = 3;
const LIST_BATCH = 1;

const keyOf = (item: Notification, index: number) => `${item.id_notification ?? 'x'}-${index}`;

// the rows a scroll brings into view are drawn in slices between frames, not in the scroll's
// task; the pull to refresh stays as the list's own scroller has it
const renderScroller = ({
  onScroll,
  ...props
}: ScrollViewProps & { onRefresh?: () => void; refreshing?: boolean }) => (
  <ScrollView
    {...props}
    refreshControl={
      props.refreshControl ??
      (props.onRefresh ? (
        <RefreshControl refreshing={props.refreshing === true} onRefresh={props.onRefresh} />
      ) : undefined)
    }
    onScroll={(event) => startTransition(() => onScroll?.(event))}
  />
);

const showFailure = (message: string | null | undefined) =>
  ToastHelper.showError({ text2: message || translate('errors.informationNotFound') });

/**
 * The customer's notifications, page after page, with the category chips unless a module is
 * fixed. It takes its own fetches' replies, and a first page that no list asked for (a push
 * refresh) only while its screen is focused and the module is its own; it merges every viewed
 * record, the latest records and a mark-all-read into its rows.
 */
export const NotificationList = observer(function NotificationList({
  preset,
  style,
  optionModule,
  passingIdModule,
  ...rest
}: NotificationListProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { notificationStore: store } = useStores();
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const { rows, setRows, takePage, nextPage, forgetRows } = usePagedList<Notification>();
  /** The module of this list's latest own fetch. */
  const shownModule = useRef<number | null>(null);
  /** Only the reply of the latest request counts; an older one is dropped. */
  const latestRequest = useRef(0);
  const fixedModule = givenModule(optionModule);
  /** The module of the rows shown. */
  const rowsModule = useRef<number | null | undefined>(undefined);
  const { failure, settle, clear } = useLoadFailure();

  /** A failure keeps the rows shown, unless they are of another module. */
  const takeFailure = useCallback(
    (module: number | null, message: string | null, retry: () => void) => {
      showFailure(message);
      settle({ ok: false, message }, retry);
      if (rowsModule.current === module) return;
      rowsModule.current = undefined;
      forgetRows();
    },
    [settle, forgetRows],
  );

  const take = useCallback(
    (outcome: FetchNotificationsOutcome, retry: () => void) => {
      shownModule.current = outcome.option_module;
      if (!outcome.ok) {
        takeFailure(outcome.option_module, outcome.message, retry);
        return;
      }
      clear();
      rowsModule.current = outcome.option_module;
      // the new rows are drawn in slices between frames, not in the task of the reply
      startTransition(() => takePage(outcome.rows, outcome.meta));
    },
    [clear, takeFailure, takePage],
  );

  const fetchPage = useCallback(
    (page: number, option_module: number | null) => {
      const request = ++latestRequest.current;
      void store.fetchNotifications({
        page,
        filter: { option_module },
        onOutcome: (outcome) => {
          if (request !== latestRequest.current) return;
          take(outcome, () => fetchPage(page, outcome.option_module));
        },
      });
    },
    [store, take],
  );

  const takeChipResult = useCallback(
    (outcome: FetchNotificationsOutcome) => {
      latestRequest.current += 1;
      take(outcome, () => fetchPage(DEFAULT_START_PAGE, outcome.option_module));
    },
    [fetchPage, take],
  );

  // the first page, once; the filter goes back to every module when the list closes
  useEffect(() => {
    fetchPage(DEFAULT_START_PAGE, givenModule(passingIdModule) ?? fixedModule);
    return () => store.resetFilter();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      store.onSAction((status) => {
        switch (status) {
          case A.S_FETCH_NOTIFICATIONS_SUCCESS:
          case A.S_FETCH_NOTIFICATIONS_FAIL: {
            if (store.replyOwned) return;
            const focused = navigation ? navigation.isFocused() : true;
            const module = fixedModule ?? shownModule.current;
            if (!focused || store.replyModule !== module) return;
            if (status === A.S_FETCH_NOTIFICATIONS_FAIL) {
              takeFailure(module, store.message, () => fetchPage(DEFAULT_START_PAGE, module));
              return;
            }
            const meta = store.metaSnapshot;
            if (meta.page !== 1) return;
            latestRequest.current += 1;
            clear();
            rowsModule.current = module;
            takePage(store.notificationsSnapshot, meta, true);
            return;
          }
          case A.S_GET_NOTIFICATION_SUCCESS: {
            const viewed = store.notificationSnapshot;
            if (viewed) setRows((shown) => mergeViewed(shown, viewed));
            return;
          }
          case A.S_VIEW_ALL_NOTIFICATIONS_SUCCESS:
            setRows(markAllRead);
            return;
          case A.S_FETCH_LATEST_NOTIFICATIONS_SUCCESS: {
            const latest = store.latestNotificationsSnapshot;
            setRows((shown) => mergeLatest(shown, latest));
            return;
          }
          default:
        }
      }),
    [store, navigation, fixedModule, clear, fetchPage, takeFailure, setRows, takePage],
  );

  const moduleOfNextFetch = useCallback(
    () => fixedModule ?? store.filter.option_module,
    [fixedModule, store],
  );

  const onEndReached = () => {
    if (store.loading) return;
    const page = nextPage();
    if (page !== null) fetchPage(page, moduleOfNextFetch());
  };

  const onRefresh = useCallback(
    () => fetchPage(DEFAULT_START_PAGE, moduleOfNextFetch()),
    [fetchPage, moduleOfNextFetch],
  );

  const { loading } = store;
  // the rows dim and the spinner shows after the loading flag, in a render of their own: a
  // page's request and its reply then redraw only the list's frame, and the list keeps its props
  const shownLoading = useDeferredValue(loading);
  const renderRow = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationListItem item={item} loading={shownLoading} />
    ),
    [shownLoading],
  );
  const fill = useFillPaging({ rows, loading, onEndReached });
  const contentStyle = useMemo(() => ({ paddingBottom: insets.bottom }), [insets.bottom]);
  const footer = useMemo(() => listFailureFooter(rows, failure), [rows, failure]);

  return (
    <Column {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      {fixedModule === null ? (
        <NotificationChips passingIdModule={passingIdModule} onFetchResult={takeChipResult} />
      ) : null}
      {rows.length === 0 ? (
        <ListPlaceholder
          failure={failure}
          tx="emptyList.notification"
          loading={store.loading}
          style={styles.EMPTY}
          testID="notification-list-empty"
        />
      ) : null}
      <FlatList
        {...fill}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={shownLoading}
        onEndReachedThreshold={0.3}
        refreshing={false}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        windowSize={LIST_WINDOW}
        maxToRenderPerBatch={LIST_BATCH}
        renderScrollComponent={renderScroller}
        style={styles.LIST}
        contentContainerStyle={contentStyle}
        ListFooterComponent={footer}
        testID="notification-list"
      />
      <LoadingIndicator loading={shownLoading} />
    </Column>
  );
});
