/*
 * Shows the quota history list inside a fixed-preset screen; the component takes no props and
 * hands none to the list, so all that is decided here is the layout, the background colour and the
 * test id.
 */
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { color } from '@/theme';
import { UsageQuotaHistoryList } from '@/features/quota/components/UsageQuotaHistoryList';

export { RegisterUsageQuotaHistoryScreenName } from '@/navigation/route-names';

/** The members registered on the selected code, with their review state. */
export function RegisterUsageQuotaHistoryScreen() {
  return (
    <Screen preset="fixed" unsafe style={styles.screen} testID="register-usage-quota-history">
      <UsageQuotaHistoryList />
    </Screen>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: color.background } });
