/*
 * Draws the payment blocks for the customer selected in customerStore. A change of that selection
 * gives a new code or branch, which makes the effect ask for the summary again; the hook's summary
 * and paid then decide whether PaymentBlock appears.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Screen } from '../../components/screen/Screen';
import { View } from '../../components/view/View';
import { PaymentBlock } from '../../features/billing/components/PaymentBlock';
import { PaymentBlockAlternative } from '../../features/billing/components/PaymentBlockAlternative';
import { useBillingSummary } from '../../features/billing/hooks/useBillingSummary';
import { ServiceCodeSelector } from '../../features/customer-codes/components/ServiceCodeSelector';
import { useStores } from '../../foundation/stores/RootStore';
import { spacing } from '../../theme';

const BOX = { padding: spacing[4], gap: spacing[4] };

/** Test page: the payment blocks as the home screens hold them, under the code picker. */
export const BillingTestScreen = observer(function BillingTestScreen() {
  const { customerStore } = useStores();
  const code = customerStore.selectedCustomer?.contact_code ?? null;
  const branch = customerStore.selectedCustomer?.branch_code ?? null;
  // PaymentBlock needs a code, an unpaid state and a summary above 0; PaymentBlockAlternative is
  // drawn whatever these hold.
  const { summary, paid, fetchSummary } = useBillingSummary();
  useEffect(() => {
    // With either code missing or empty, nothing is requested. The call is not awaited: its result
    // comes back through the hook's values.
    if (code && branch) void fetchSummary(code, branch);
  }, [code, branch, fetchSummary]);
  return (
    <Screen preset="scroll" testID="billing-test">
      <View style={BOX}>
        <ServiceCodeSelector preset="full" testID="service-code-field" />
        {code && !paid && summary > 0 ? <PaymentBlock complex summary={summary} /> : null}
        <PaymentBlockAlternative />
      </View>
    </Screen>
  );
});
