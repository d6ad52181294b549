/*
 * Loads one procedure by the id in the route and draws its text and attachments, or the load
 * failure with its retry. The effect asks the store for the record, and the callback passes the
 * outcome to the failure hook, then copies the store's record into local state, from which the
 * page is drawn. A retry raises a counter among the effect's dependencies, so the same load runs
 * again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { PageContent } from '@/components/page-content/PageContent';
import { Screen } from '@/components/screen/Screen';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { color, iconSize, palette, radius, rootHorizontalSpacing, spacing } from '@/theme';
import { attachmentViewerAddresses } from '@/features/home/components/procedureAttachments';
import { ProcedureAttachment } from '@/features/home/components/ProcedureAttachment';
import type { DocumentProcedure } from '@/features/home/stores/DocumentProcedureModel';
import type { AppParamList } from '@/navigation/route-params';
import type { ProcedureDetailScreenName } from '@/navigation/route-names';

export { ProcedureDetailScreenName } from '@/navigation/route-names';

const BOTTOM_EDGE = ['bottom'] as const;

/**
 * Built once, outside the component, so every render passes the same element.
 */
const TITLE_ICON = (
  <VectorIcon
    name="information-circle-outline"
    color={color.subPrimary}
    size={iconSize.bodyLarge}
  />
);

/** One procedure: its HTML text, then each attached document in the document viewer. */
export const ProcedureDetailScreen = observer(function ProcedureDetailScreen({
  route,
}: NativeStackScreenProps<AppParamList, typeof ProcedureDetailScreenName>) {
  const { documentProcedureStore: store } = useStores();
  // Fixed at the first render. With anything but a number here, the effect returns before it asks
  // the store.
  const [id] = useState(() => route.params?.data?.id);
  // A copy of its own: the store has a single detail record, which may belong to another
  // procedure.
  const [shown, setShown] = useState<DocumentProcedure | null>(null);
  const { failure, settle } = useLoadFailure();
  // The number itself means nothing; a new value is enough to rerun the effect. The dispatch
  // function keeps its identity, so it can be handed over as the retry action.
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (typeof id !== 'number') return undefined;
    // One flag per run of the effect. The cleanup lowers it on unmount and before a rerun, so a
    // late reply from an old run neither toasts nor sets state.
    let mounted = true;
    void store.getProcedure(id, (outcome) => {
      if (!mounted) return;
      // Comes before the outcome is tested, so the hook hears of a success as well as a failure.
      settle(outcome, loadAgain);
      if (!outcome.ok) {
        ToastHelper.showError({ text1: translate('errors.informationNotFound') });
        return;
      }
      // a reply for another record is not this screen's
      const detail = store.procedureDetailSnapshot;
      // With id 7 asked for and record 8 in the store, nothing is set and the page stays as it
      // was.
      if (detail && detail.id_news === id) setShown(detail);
    });
    return () => {
      mounted = false;
    };
  }, [id, store, attempt, settle]);

  // The screen scrolls only once there is a record; until then it is fixed and holds the failure
  // view. The loading indicator follows the store's flag in both states, so it also covers a
  // retry.
  return (
    <Screen
      testID="procedure-detail-screen"
      preset={shown ? 'scroll' : 'fixed'}
      unsafe
      backgroundColor={color.background}
    >
      <SafeAreaView edges={BOTTOM_EDGE} style={styles.content}>
        {shown ? (
          <>
            <PageContent
              title={shown.title ?? ''}
              content={shown.content ?? ''}
              titleIcon={TITLE_ICON}
              style={styles.box}
            />
            {attachmentViewerAddresses(shown.attachment).map((address, index) => (
              <ProcedureAttachment key={index} address={address} />
            ))}
          </>
        ) : (
          <LoadFailure failure={failure} style={styles.failure} />
        )}
      </SafeAreaView>
      <LoadingIndicator loading={store.loading} />
    </Screen>
  );
});

/**
 * The two digits added to the box colour are its alpha in hex: 66 is 102 of 255, or 40%. This
 * works only while the palette entry is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  // the page in a lightly tinted rounded box
  box: {
    backgroundColor: `${palette.subPrimary[100]}66`,
    borderRadius: radius[2],
    padding: spacing[4],
  },
  // the content's own padding already sets it in
  failure: { marginHorizontal: 0 },
  content: {
    flexGrow: 1,
    gap: spacing[4],
    paddingHorizontal: rootHorizontalSpacing,
    paddingTop: spacing[4],
  },
});
