/*
 * Fetches the water-quality page when the screen opens and copies the result of that fetch into
 * local state. The shared page store supplies only the request and the loading flag, so its data
 * can change without affecting this screen. A failure goes to the failure block, whose retry
 * raises a counter and so starts a new fetch.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { PageContent } from '@/components/page-content/PageContent';
import { Screen } from '@/components/screen/Screen';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { useStores } from '@/stores/RootStore';
import { color, rootHorizontalSpacing, rootVerticalSpacing } from '@/theme';
import type { PageSnapshot } from '@/features/home/stores/PageModel';

export { WaterQualityScreenName } from '@/navigation/route-names';

/** The water-quality content page; it shows only the page of its own fetch. */
export const WaterQualityScreen = observer(function WaterQualityScreen() {
  const { pageStore } = useStores();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState<PageSnapshot | null>(null);
  const { failure, settle } = useLoadFailure();
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let live = true;
    void pageStore.fetchWaterQuality().then((outcome) => {
      // The cleanup turns this flag off on unmount and before a retry's new run, so a late reply
      // changes no state and raises no toast.
      if (!live) return;
      settle(outcome, loadAgain);
      if (outcome.ok) {
        // A successful outcome can come without a page, and the state then stays as it was.
        if (outcome.data) setPage(outcome.data);
      } else if (outcome.message) {
        // The toast depends on the failure having a message, while settle has already received the
        // outcome either way.
        ToastHelper.showError({ text2: outcome.message });
      }
    });
    return () => {
      live = false;
    };
  }, [pageStore, attempt, settle]);

  // A page with empty content is still a page: it fails the content test and also hides the
  // failure block, so the screen stays blank. The bottom inset is added to the normal padding, so
  // an inset of 34 lifts the end of the content by 34 more.
  return (
    <Screen
      preset={page ? 'scroll' : 'fixed'}
      unsafe
      backgroundColor={color.background}
      style={[styles.content, { paddingBottom: rootVerticalSpacing + insets.bottom }]}
      testID="water-quality-screen"
    >
      {page?.content ? <PageContent content={page.content} /> : null}
      {page ? null : <LoadFailure failure={failure} style={styles.failure} />}
      <LoadingIndicator loading={pageStore.loading} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: rootHorizontalSpacing, paddingTop: rootVerticalSpacing },
  // the screen's own padding already sets it in
  failure: { marginHorizontal: 0 },
});
