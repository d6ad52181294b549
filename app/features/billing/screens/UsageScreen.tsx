import { Screen } from '../../../components/screen/Screen';
import { CustomerBlock } from '../../customer-codes/components/CustomerBlock';

export { UsageScreenName } from '../../../navigation/route-names';

/** The selected code's card over its page of the billing feature. */
export function UsageScreen() {
  return (
    <Screen preset="fixed" unsafe testID="usage-screen">
      <CustomerBlock />
    </Screen>
  );
}
