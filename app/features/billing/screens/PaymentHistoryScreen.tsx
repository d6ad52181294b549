/*
 * Puts the customer block above the list of paid bills, both fed by the customer selected in the
 * shared store. The selection is read while rendering inside an observer, so choosing another
 * customer draws the screen again and hands the new codes to the list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { View } from '@/components/view/View';
import { useStores } from '@/stores/RootStore';
import { rootHorizontalSpacing, spacing } from '@/theme';
import { CustomerBlock } from '@/features/customer-codes/components/CustomerBlock';
import { BillingList } from '@/features/billing/components/BillingList';
import { billingPictures } from '@/features/billing/components/billingPictures';

export { PaymentHistoryScreenName } from '@/navigation/route-names';

/** The paid bills of the selected code, under its customer block. */
export const PaymentHistoryScreen = observer(function PaymentHistoryScreen() {
  const { customerStore } = useStores();
  // May be empty: the optional chaining below then turns both codes into undefined, and a code
  // that is null is passed on as undefined too.
  const selected = customerStore.selectedCustomer;
  return (
    <Screen preset="fixed" unsafe testID="payment-history-screen">
      <View style={styles.block}>
        <CustomerBlock backgroundImg={billingPictures.block} />
      </View>
      <BillingList
        testID="payment-history-list"
        serviceCode={selected?.contact_code ?? undefined}
        branchCode={selected?.branch_code ?? undefined}
        paid={1}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[5] },
});
