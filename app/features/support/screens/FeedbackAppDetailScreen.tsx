/*
 * Loads one feedback entry by the id in the route and shows it above its replies. The effect asks
 * the store to fetch, then copies the store's snapshot into local state if it belongs to this id.
 * A failed load raises a toast and hands its message and the load function to useLoadFailure,
 * whose failure is drawn in place of the detail until a later load succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Divider } from '@/components/divider/Divider';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { PageContent } from '@/components/page-content/PageContent';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';
import { color, radius, rootHorizontalSpacing, spacing, typography } from '@/theme';
import { FeedbackAppListItem } from '@/features/support/components/FeedbackAppListItem';
import type { FeedbackAppDetailSnapshot } from '@/features/support/stores/FeedbackAppModel';
import type { AppParamList } from '@/navigation/route-params';
import type { FeedbackAppDetailScreenName } from '@/navigation/route-names';

type Props = NativeStackScreenProps<AppParamList, typeof FeedbackAppDetailScreenName>;

/** One feedback entry with the back office's replies. */
export const FeedbackAppDetailScreen = observer(function FeedbackAppDetailScreen({ route }: Props) {
  const { feedbackAppStore: store } = useStores();
  // Read once on mount, so later changes of the route params do not switch the entry. It is null
  // when the link carries no id, and then nothing is loaded.
  const [id] = useState(() => route.params?.data?.id ?? null);
  // A local copy keeps this page on its own entry even if the store's snapshot is later replaced.
  const [detail, setDetail] = useState<FeedbackAppDetailSnapshot | null>(null);
  const { failure, settle, clear } = useLoadFailure();

  useEffect(() => {
    if (id === null) return undefined;
    // Belongs to this run of the effect; the cleanup turns it off so that a late answer neither
    // sets state nor shows a toast.
    let shown = true;
    const load = () =>
      void store.getFeedback(id).then((outcome) => {
        if (!shown) return;
        // The outcome tells only whether the load worked; the data itself is read from the shared
        // store, which is why the id is compared.
        const received = store.feedbackDetailSnapshot;
        // a reply for another entry is not this screen's
        if (outcome.ok && received?.data?.id_app_feedback === id) {
          setDetail(received);
          // Removes the failure left by an earlier attempt once a retry has worked.
          clear();
        } else if (!outcome.ok) {
          ToastHelper.showError({ text1: translate('errors.informationNotFound') });
          // Passing load itself lets the retry button run the same request again, under the same
          // shown flag.
          settle({ ok: false, message: outcome.message }, load);
        }
      });
    load();
    return () => {
      shown = false;
    };
  }, [clear, id, settle, store]);

  const entry = detail?.data ?? null;
  const replies = detail?.reply ?? [];
  // A missing or zero created_at gives no date, and the meta line is then left out.
  const date = entry?.created_at ? DateFormatHelper.timestampToDateTime(entry.created_at) : null;
  // Until the detail arrives the page is fixed and has room only for a possible failure.
  // Afterwards it scrolls, and an empty reply list gets its own text instead of a blank space.
  // Reply keys join the id with the index, so they stay unique even if an id occurs twice.
  return (
    <Screen preset={detail ? 'scroll' : 'fixed'} unsafe testID="feedback-app-detail-screen">
      <View safeArea safeAreaEdges={['bottom']} style={{ padding: rootHorizontalSpacing }}>
        {entry?.title && entry.content ? (
          <View
            testID="feedback-entry"
            style={{
              backgroundColor: color.fieldBackground,
              borderRadius: radius[3],
              padding: spacing[4],
              marginBottom: spacing[4],
            }}
          >
            <PageContent
              title={entry.title}
              titleStyle={typography.headline}
              meta={date ? <Text style={{ color: color.dim }}>{date}</Text> : null}
              content={entry.content}
            />
          </View>
        ) : null}
        {detail ? null : <LoadFailure failure={failure} style={{ marginHorizontal: 0 }} />}
        <Divider />
        {detail ? (
          <View testID="feedback-replies" style={{ marginTop: spacing[4] }}>
            <Text style={{ ...typography.headline, fontWeight: 'bold' }} tx="common.replyList" />
            {replies.length === 0 ? (
              <Text style={{ ...typography.bodySmall, color: color.dim }} tx="common.noReply" />
            ) : (
              replies.map((reply, index) => (
                <FeedbackAppListItem
                  key={`${reply.id_app_feedback}-${index}`}
                  preset="reply"
                  item={reply}
                  testID="feedback-reply"
                />
              ))
            )}
          </View>
        ) : null}
      </View>
      <LoadingIndicator loading={store.loading} />
    </Screen>
  );
});
