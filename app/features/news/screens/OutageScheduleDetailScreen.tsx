/*
 * Fetches the outage notice named in the route params and keeps it in local state, so other loads
 * in the shared store cannot change what is shown. Each run of the effect owns one fetch and
 * ignores its reply after cleanup. Until a notice is accepted, the screen shows the failure and
 * the loading indicator; its retry raises a counter that runs the effect again.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { PageContent } from '@/components/page-content/PageContent';
import { Screen } from '@/components/screen/Screen';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { rootHorizontalSpacing, rootVerticalSpacing, spacing } from '@/theme';
import { NewsListItemMeta } from '@/features/news/components/NewsListItemMeta';
import type { News } from '@/features/news/stores/NewsModel';
import type { AppParamList } from '@/navigation/route-params';
import type { OutageScheduleDetailScreenName } from '@/navigation/route-names';

export { OutageScheduleDetailScreenName } from '@/navigation/route-names';

/** One outage notice; it shows only the notice of its own fetch for the asked id. */
export const OutageScheduleDetailScreen = observer(function OutageScheduleDetailScreen() {
  const params = useRoute<RouteProp<AppParamList, typeof OutageScheduleDetailScreenName>>().params;
  const { outageScheduleStore } = useStores();
  const [notice, setNotice] = useState<News | null>(null);
  const id = params?.data?.id;
  const { failure, settle } = useLoadFailure();
  // The id stays the same on a retry, so the effect needs this changing number among its
  // dependencies to run again.
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (id === null || id === undefined) return undefined;
    // Each run has its own flag. When the id changes or the screen unmounts, the cleanup turns the
    // old run's flag off, and its late reply then sets no state and shows no toast.
    let live = true;
    void outageScheduleStore.getOutageSchedule(id).then((outcome) => {
      if (!live) return;
      settle(outcome, loadAgain);
      // There are three results. A failure raises the toast, a notice with the asked id is stored,
      // and a missing or different notice is dropped silently: asking for 2 and getting id_news 7
      // changes nothing. The comparison is strict, so the two ids must also have the same type.
      if (!outcome.ok) {
        ToastHelper.showError({ text1: translate('errors.informationNotFound') });
      } else if (outcome.outageSchedule?.id_news === id) {
        setNotice(outcome.outageSchedule);
      }
    });
    return () => {
      live = false;
    };
  }, [outageScheduleStore, id, attempt, settle]);

  // Both branches read the store's loading flag during render, so the observer keeps the indicator
  // current before and after a notice arrives.
  if (!notice) {
    return (
      <Screen preset="fixed" unsafe testID="outage-schedule-detail-screen">
        <LoadFailure failure={failure} style={styles.failure} />
        <LoadingIndicator loading={outageScheduleStore.loading} />
      </Screen>
    );
  }
  return (
    <Screen preset="scroll" unsafe style={styles.content} testID="outage-schedule-detail-screen">
      <NewsListItemMeta item={notice} style={styles.meta} />
      <PageContent title={notice.title ?? ''} content={notice.content ?? ''} style={styles.page} />
      <LoadingIndicator loading={outageScheduleStore.loading} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: rootHorizontalSpacing, paddingVertical: rootVerticalSpacing },
  meta: { alignSelf: 'flex-start', borderWidth: 0, paddingHorizontal: 0, paddingVertical: 0 },
  page: { marginTop: spacing[5] },
  failure: { marginTop: rootVerticalSpacing },
});
