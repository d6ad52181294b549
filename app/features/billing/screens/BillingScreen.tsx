/*
 * Ties the bill list to the code picked in its own header: the payment block reports a customer
 * summary, the screen keeps the code and branch of it in local state, and the list gets both back
 * as props.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import type { CustomerSummary } from '@/features/customer-codes/stores/CustomerSummaryModel';
import { BillingList } from '@/features/billing/components/BillingList';
import { PaymentBlock } from '@/features/billing/components/PaymentBlock';

export { BillingScreenName } from '@/navigation/route-names';

/** Every bill of the code chosen in the payment block, one year at a time. */
export function BillingScreen() {
  // Null until the payment block first reports a code; until then the list gets empty strings for
  // both props.
  const [customer, setCustomer] = useState<{ code: string; branch: string } | null>(null);
  const onChanged = (summary: CustomerSummary) =>
    setCustomer({ code: summary.contact_code ?? '', branch: summary.branch_code ?? '' });
  return (
    <Screen preset="fixed" unsafe testID="billing-screen">
      <BillingList
        testID="billing-screen-list"
        serviceCode={customer?.code ?? ''}
        branchCode={customer?.branch ?? ''}
        ListHeaderComponent={<PaymentBlock style={styles.block} onChanged={onChanged} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 16 } });
