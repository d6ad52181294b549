import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Empty } from '../../../components/empty/Empty';
import { Html } from '../../../components/html/Html';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { useStores } from '../../../foundation/stores/RootStore';
import { rootHorizontalSpacing, spacing } from '../../../theme';
import { BranchCodeSelector } from '../../customer-codes/components/BranchCodeSelector';

/**
 * The online water-quality page of a chosen unit (none at first). Only the reply for the unit
 * chosen last shows; a failure or an empty page shows the empty box.
 */
export const WaterQualityMonitor = observer(function WaterQualityMonitor() {
  const { newsStore } = useStores();
  const chosen = useRef<string | null>(null);
  const [content, setContent] = useState<string | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const choose = (code: string | null) => {
    if (code === chosen.current) return;
    chosen.current = code;
    if (!code) return;
    void newsStore.fetchOnlineWaterQualityMonitor(code).then((outcome) => {
      if (!live.current || chosen.current !== code) return;
      setContent(outcome.ok && outcome.html ? outcome.html : null);
    });
  };

  return (
    <View style={styles.container} testID="water-quality-monitor">
      <ScrollView contentContainerStyle={styles.content}>
        <BranchCodeSelector allowEmptyInitialValue onChanged={choose} />
        {content ? (
          <Html content={content} />
        ) : (
          <Empty loading={newsStore.loading} testID="water-quality-monitor-empty" />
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
