/*
 * Lays out the identity history screen, with a labelled code selector on top and the card list
 * below it. It holds no state and passes nothing from the selector to the list, so a newly chosen
 * code reaches the list outside this component.
 */
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { color, rootHorizontalSpacing, spacing } from '@/theme';
import { ServiceCodeSelector } from '@/features/customer-codes/components/ServiceCodeSelector';
import { UsageRegisterCardList } from '@/features/quota/components/UsageRegisterCardList';

export { RegisterIdentityHistoryScreenName } from '@/navigation/route-names';

/** The identity cards registered on the selected code, with the code selector above them. */
export function RegisterIdentityHistoryScreen() {
  return (
    <Screen preset="fixed" unsafe style={styles.screen} testID="register-identity-history-screen">
      <View style={styles.head}>
        <Text preset="bold" tx="common.serviceCode" />
        <ServiceCodeSelector preset="full" />
      </View>
      <UsageRegisterCardList />
    </Screen>
  );
}

/**
 * Horizontal padding is set on the head only; the list gets none from here.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.background },
  head: { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[3], gap: spacing[1] },
});
