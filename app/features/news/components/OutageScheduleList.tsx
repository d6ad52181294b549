import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { listFailureFooter } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Column } from '@/components/view/Column';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import { OutageScheduleDetailScreenName } from '@/navigation/route-names';
import type { News } from '@/features/news/stores/NewsModel';
import {
  OutageScheduleStoreActions,
  type OutageSchedulesOutcome,
} from '@/features/news/stores/OutageScheduleStore';
import {
  type OutageScheduleListPresetName,
  propPresets,
  stylePresets,
} from './OutageScheduleList.presets';
import { OutageScheduleListItem } from './OutageScheduleListItem';
import { usePagedList } from '@/foundation/hooks/usePagedList';
import { useFillPaging } from '@/foundation/hooks/useFillPaging';

export interface OutageScheduleListProps {
  preset?: OutageScheduleListPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
}

const FIRST_PAGE = 1;
const NO_FILTER = {};

const keyOf = (item: News, index: number) => String(item.id_news ?? `at-${index}`);

const openDetail = (item: News) =>
  navigate(OutageScheduleDetailScreenName, {
    header: item.title || translate('outageScheduleDetailScreen.screenTitle'),
    data: { id: item.id_news },
  });

/** The fetched notice replaces its row, or goes above all rows when none has its id. */
function withNotice(rows: News[], notice: News): News[] {
  const at = rows.findIndex((row) => row.id_news === notice.id_news);
  if (at < 0) return [notice, ...rows];
  const next = rows.slice();
  next[at] = notice;
  return next;
}

/** The outage notices, page after page; it fetches them itself. */
export const OutageScheduleList = observer(function OutageScheduleList({
  preset,
  style,
}: OutageScheduleListProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { outageScheduleStore } = useStores();
  const insets = useSafeAreaInsets();
  const { rows, setRows, takePage, nextPage } = usePagedList<News>();
  const mounted = useIsMounted();
  const { failure, settle } = useLoadFailure();

  // a page of this list on its way: an end reached meanwhile is the one it answers
  const pageInFlight = useRef(false);
  const fetchPage = (page: number) => {
    pageInFlight.current = true;
    void outageScheduleStore
      .fetchOutageSchedules(page, NO_FILTER)
      .then((outcome: OutageSchedulesOutcome) => {
        pageInFlight.current = false;
        // a dropped reply (an earlier round's) has no status
        if (!mounted.current || outcome.status === null) return;
        settle(outcome, () => fetchPage(page));
        if (!outcome.ok) {
          if (outcome.message) ToastHelper.showError({ text2: outcome.message });
          return;
        }
        takePage(outcome.outageSchedules, outcome.meta);
      });
  };

  useEffect(() => {
    fetchPage(FIRST_PAGE);
    // the detail screen's fetch, which this list did not start, refreshes its row
    const stop = outageScheduleStore.onSAction((value) => {
      if (value !== OutageScheduleStoreActions.S_GET_OUTAGE_SCHEDULE_SUCCESS) return;
      const notice = outageScheduleStore.outageScheduleDetailSnapshot;
      if (notice) setRows((shown) => withNotice(shown, notice));
    });
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outageScheduleStore]);

  // an end reached while the store loads another request is taken up once it is idle
  const endPending = useRef(false);
  const onEndReached = () => {
    if (outageScheduleStore.loading) {
      if (!pageInFlight.current) endPending.current = true;
      return;
    }
    endPending.current = false;
    const page = nextPage();
    if (page !== null) fetchPage(page);
  };
  const loading = outageScheduleStore.loading;
  useEffect(() => {
    if (!loading && endPending.current) onEndReached();
    // only the end of a load matters here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  const fill = useFillPaging({
    rows,
    loading: outageScheduleStore.loading,
    onEndReached,
  });

  return (
    <Column {...props} style={mergeStyles(styles.CONTAINER, style)}>
      <FlatList
        {...fill}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <OutageScheduleListItem item={item} onItemPress={openDetail} />}
        onEndReachedThreshold={0.3}
        refreshing={false}
        onRefresh={() => fetchPage(FIRST_PAGE)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={mergeStyles<ViewStyle>(styles.LIST_CONTENT, {
          paddingBottom: insets.bottom,
        })}
        ListEmptyComponent={<LoadFailure failure={failure} />}
        ListFooterComponent={listFailureFooter(rows, failure)}
        testID="outage-schedule-list"
      />
      <LoadingIndicator loading={outageScheduleStore.loading} />
    </Column>
  );
});
