import { Screen } from '../../../components/screen/Screen';
import { CustomerBlock } from '../../customer-codes/components/CustomerBlock';

export { ChartScreenName } from '../../../navigation/route-names';

/** The selected code's card over its page of the billing feature. */
export function ChartScreen() {
  return (
    <Screen preset="fixed" unsafe testID="chart-screen">
      <CustomerBlock />
    </Screen>
  );
}
