/*
 * Loads the price picture's address on mount and draws either the picture or a placeholder. Each
 * outcome goes to `settle` together with a retry function; calling that raises a counter, which
 * runs the load again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DynamicImage } from '@/components/dynamic-image/DynamicImage';
import { ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Screen } from '@/components/screen/Screen';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';

export { WaterFeeScreenName } from '@/navigation/route-names';

/** The current water-price table, published as one picture. */
export const WaterFeeScreen = observer(function WaterFeeScreen() {
  const { pageStore } = useStores();
  const insets = useSafeAreaInsets();
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const { failure, settle } = useLoadFailure();
  // The count itself means nothing; its change reruns the effect, and the dispatch function stays
  // the same across renders.
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup turns it off on unmount or before a rerun, so a
    // late reply cannot overwrite a newer one.
    let live = true;
    void pageStore.fetchWaterFee().then((outcome) => {
      if (!live) return;
      settle(outcome, loadAgain);
      // A failure clears an earlier picture. A success without an address also gives null, which
      // shows the placeholder but no toast.
      setImageUrl(outcome.ok ? (outcome.data?.url_file_attachment ?? null) : null);
      if (!outcome.ok) {
        ToastHelper.showError({
          text2: outcome.message ?? translate('errors.informationNotFound'),
        });
      }
    });
    return () => {
      live = false;
    };
  }, [pageStore, attempt, settle]);

  return (
    <Screen preset="scroll" unsafe testID="water-fee-screen">
      <View style={[styles.content, { paddingBottom: insets.bottom }]}>
        {pageStore.loading || !imageUrl ? (
          <ListPlaceholder failure={failure} loading={pageStore.loading} testID="water-fee-empty" />
        ) : (
          <DynamicImage imageUrl={imageUrl} />
        )}
        <LoadingIndicator loading={pageStore.loading} testID="water-fee-loading" />
      </View>
    </Screen>
  );
});

/**
 * Growing lets the content fill a tall screen and still exceed it when the picture is longer.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
