/*
 * Loads an HTML page for the unit picked in the selector and draws it, or a placeholder when there
 * is no content. `choose` records the code and starts `load`; the reply is compared with that
 * record before it may change the failure or the content. The placeholder and the loading
 * indicator both follow the store's loading flag.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { Html } from '@/components/html/Html';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { useStores } from '@/stores/RootStore';
import { rootHorizontalSpacing, spacing } from '@/theme';
import { BranchCodeSelector } from '@/features/customer-codes/components/BranchCodeSelector';

/**
 * The online water-quality page of a chosen unit (none at first). Only the reply for the unit
 * chosen last shows; an empty page shows the empty box, a failure itself with a retry.
 */
export const WaterQualityMonitor = observer(function WaterQualityMonitor() {
  const { newsStore } = useStores();
  // A ref, not state: a reply handler made in an earlier render must still see the newest choice.
  const chosen = useRef<string | null>(null);
  const [content, setContent] = useState<string | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      // Set on unmount, so a reply that comes later changes no state.
      live.current = false;
    },
    [],
  );

  const { failure, settle, clear } = useLoadFailure();

  const load = (code: string) => {
    void newsStore.fetchOnlineWaterQualityMonitor(code).then((outcome) => {
      // If NT is asked and then TN, `chosen` holds 'TN' and the reply for NT stops here, whatever
      // the order of arrival.
      if (!live.current || chosen.current !== code) return;
      // The retry calls `load` directly, because `choose` would ignore a code that is already
      // chosen.
      settle(outcome, () => load(code));
      // A failure and an empty text both give null, which removes the former page and brings up
      // the placeholder.
      setContent(outcome.ok && outcome.html ? outcome.html : null);
    });
  };

  const choose = (code: string | null) => {
    // Also covers null reported before any choice, as the ref starts as null.
    if (code === chosen.current) return;
    chosen.current = code;
    clear();
    if (code) load(code);
  };

  return (
    <View style={styles.container} testID="water-quality-monitor">
      <ScrollView contentContainerStyle={styles.content}>
        <BranchCodeSelector allowEmptyInitialValue onChanged={choose} />
        {content ? (
          <Html content={content} />
        ) : (
          <ListPlaceholder
            failure={failure}
            loading={newsStore.loading}
            testID="water-quality-monitor-empty"
          />
        )}
      </ScrollView>
      <LoadingIndicator loading={newsStore.loading} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: rootHorizontalSpacing, paddingVertical: spacing[4] },
});
