import { Screen } from '../../../components/screen/Screen';
import { CustomerBlock } from '../../customer-codes/components/CustomerBlock';

export { PaymentLocationScreenName } from '../../../navigation/route-names';

/** The selected code's card over its page of the billing feature. */
export function PaymentLocationScreen() {
  return (
    <Screen preset="fixed" unsafe testID="payment-location-screen">
      <CustomerBlock />
    </Screen>
  );
}
