import { useNavigation } from '@react-navigation/native';

import { Screen } from '@/components/screen/Screen';
import { PaymentLocationList } from '@/features/billing/components/PaymentLocationList';

export { PaymentLocationScreenName } from '@/navigation/route-names';

/** All payment points, narrowed by ward, with the way to the nearby map. */
export function PaymentLocationScreen() {
  const navigation = useNavigation();
  return (
    <Screen preset="fixed" unsafe testID="payment-location-screen">
      <PaymentLocationList navigation={navigation} />
    </Screen>
  );
}
