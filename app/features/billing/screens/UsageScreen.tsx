/*
 * Shows the customer block and the usage list inside one scrolling background. The list does not
 * scroll itself, so the screen watches the outer scroll and asks the list, through its ref, for
 * more when the end is near.
 */
import { useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { StaticBackgroundView } from '@/components/static-background-view/StaticBackgroundView';
import { View } from '@/components/view/View';
import { color, metric, rootHorizontalSpacing, spacing } from '@/theme';
import { CustomerBlock } from '@/features/customer-codes/components/CustomerBlock';
import { UsageList, type UsageListHandle } from '@/features/billing/components/UsageList';

export { UsageScreenName } from '@/navigation/route-names';

/** Whether the scrolled content's end is within a tenth of the view's height. */
export function nearContentEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent) {
  // With a view of 800 and content of 3000, this turns true from an offset of 2120. Content
  // shorter than the view passes at offset 0.
  return (
    layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height / 10
  );
}

/** The selected code's monthly usage of this year, under its customer block. */
export function UsageScreen() {
  const list = useRef<UsageListHandle>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs on every scroll event reported near the end; repeated calls are not held back here.
    if (nearContentEnd(event.nativeEvent)) list.current?.loadMore();
  };
  return (
    <Screen preset="fixed" unsafe testID="usage-screen" backgroundColor={color.background}>
      <StaticBackgroundView onScroll={onScroll}>
        <View style={styles.body}>
          <CustomerBlock complex titleTx="common.recentPeriod6" />
          <UsageList ref={list} scrollable={false} style={styles.list} />
        </View>
      </StaticBackgroundView>
    </Screen>
  );
}

/**
 * The minimum height keeps room for the list while it has few or no rows.
 */
const styles = StyleSheet.create({
  body: { padding: rootHorizontalSpacing, gap: spacing[5] },
  list: { minHeight: metric.screenHeight / 5 },
});
