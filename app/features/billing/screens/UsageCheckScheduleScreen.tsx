/*
 * Places the customer block above the list of reading periods. The screen keeps no state and
 * passes no customer code to either child, so which code they show is settled inside them.
 */
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { View } from '@/components/view/View';
import { rootHorizontalSpacing, spacing } from '@/theme';
import { CustomerBlock } from '@/features/customer-codes/components/CustomerBlock';
import { billingPictures } from '@/features/billing/components/billingPictures';
import { UsageCheckScheduleList } from '@/features/billing/components/UsageCheckScheduleList';

export { UsageCheckScheduleScreenName } from '@/navigation/route-names';

/** The selected code's twelve reading periods of this year, under its customer block. */
export function UsageCheckScheduleScreen() {
  return (
    <Screen preset="fixed" unsafe testID="usage-check-schedule-screen">
      <View style={styles.block}>
        <CustomerBlock
          backgroundImg={billingPictures.block}
          titleTx="common.usageCheckSchedule12"
        />
      </View>
      <UsageCheckScheduleList style={styles.list} />
    </Screen>
  );
}

/**
 * Padding sits on the block alone, not on the list; the list's flex of 1 asks for the height the
 * block leaves.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: rootHorizontalSpacing, paddingVertical: spacing[5] },
  list: { flex: 1 },
});
