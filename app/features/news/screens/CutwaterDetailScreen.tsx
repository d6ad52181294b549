/*
 * Loads one notice by the ids in the route params and draws it once it has arrived. The effect
 * sends the request, hands the outcome to `settle` and, on success, copies the record into local
 * state; until then the screen holds only the failure and the loading indicator. A retry raises
 * `attempt`, which the effect depends on, so the same request runs again. The loading flag is read
 * from the store, the record is not.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { PageContent } from '@/components/page-content/PageContent';
import { Screen } from '@/components/screen/Screen';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import {
  color,
  radius,
  rootHorizontalSpacing,
  rootVerticalSpacing,
  spacing,
  typography,
} from '@/theme';
import { AttachmentList } from '@/features/news/components/AttachmentList';
import type { Cutwater } from '@/features/news/stores/CutwaterModel';
import type { AppParamList } from '@/navigation/route-params';
import type { CutwaterDetailScreenName } from '@/navigation/route-names';

export { CutwaterDetailScreenName } from '@/navigation/route-names';

/**
 * Zero counts as given, which a plain truth test would not allow, so a module id of 0 is still
 * asked for.
 */
const isGiven = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

/** A single address is a list of one. */
const attachmentsOf = (record: Cutwater) =>
  typeof record.file_attachment === 'string' ? [record.file_attachment] : record.file_attachment;

/**
 * A water-cut or water-quality notice's detail by its module id. It shows only the record of its
 * own fetch, never one kept from before.
 */
export const CutwaterDetailScreen = observer(function CutwaterDetailScreen() {
  const params = useRoute<RouteProp<AppParamList, typeof CutwaterDetailScreenName>>().params;
  // `observer` is what redraws the screen when `cutwaterStore.loading` changes; `record` is React
  // state and would redraw without it.
  const { cutwaterStore, notificationStore } = useStores();
  const [record, setRecord] = useState<Cutwater | null>(null);
  const data = params?.data;
  const idModule = data?.idModule;
  const optionModule = data?.optionModule;
  const idNotification = data?.idNotification;
  const { failure, settle } = useLoadFailure();
  // A counter, not a flag: each retry gives a new value, so the effect runs each time. `loadAgain`
  // keeps its identity between renders and needs no place in the dependencies.
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it to false when an id or
    // `attempt` changes or the screen goes away, so a late reply can neither replace a newer
    // record nor raise a toast.
    let live = true;
    if (isGiven(idModule) && isGiven(optionModule)) {
      void cutwaterStore.getCutwater(idModule, optionModule).then((outcome) => {
        if (!live) return;
        // Told of success and failure alike, with `loadAgain` as the way to ask again.
        settle(outcome, loadAgain);
        if (outcome.ok) setRecord(outcome.cutwater);
        else ToastHelper.showError({ text1: translate('errors.informationNotFound') });
      });
    }
    // the notification is read once, not again with each retry
    if (isGiven(idNotification) && attempt === 0) {
      // Sent alongside the detail request without waiting for it, and also when no module id is
      // given. Its result is not used here.
      void notificationStore.getNotification(idNotification);
    }
    return () => {
      live = false;
    };
  }, [cutwaterStore, notificationStore, idModule, optionModule, idNotification, attempt, settle]);

  // Covers both waiting and a failed first load, as `record` is set only by a successful reply.
  if (!record) {
    return (
      <Screen preset="fixed" unsafe testID="cutwater-detail-screen">
        <LoadFailure failure={failure} style={styles.failure} />
        <LoadingIndicator loading={cutwaterStore.loading} />
      </Screen>
    );
  }
  // Only null or undefined leaves the picture out; an empty `image_url` still draws the thumbnail.
  // A missing title or content is drawn as empty text.
  return (
    <Screen preset="scroll" unsafe style={styles.content} testID="cutwater-detail-screen">
      {record.image_url !== null && record.image_url !== undefined ? (
        <Thumbnail
          thumb={record.image_url}
          url={record.image_url}
          resizeMode="cover"
          style={styles.picture}
          testID="cutwater-detail-picture"
        />
      ) : null}
      <PageContent
        title={record.title ?? ''}
        content={record.content ?? ''}
        titleStyle={styles.title}
        style={styles.page}
      />
      <AttachmentList addresses={attachmentsOf(record)} testID="cutwater-detail-files" />
      <LoadingIndicator loading={cutwaterStore.loading} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: {
    backgroundColor: color.background,
    paddingHorizontal: rootHorizontalSpacing,
    paddingVertical: rootVerticalSpacing,
  },
  picture: { width: '100%', height: 180, borderRadius: radius[2] },
  page: { marginTop: spacing[4] },
  title: { ...typography.headline, fontWeight: 'bold' },
  failure: { marginTop: rootVerticalSpacing },
});
