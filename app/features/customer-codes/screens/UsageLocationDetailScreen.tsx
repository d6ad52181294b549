/*
 * Looks up the code given in the route parameters when the screen first shows, and keeps the reply
 * in local state for the detail component. Every reply goes through settle first, which supplies
 * the failure shown above the detail. A successful unlink leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Screen } from '@/components/screen/Screen';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { rootHorizontalSpacing, spacing } from '@/theme';
import { UsageLocationDetail } from '@/features/customer-codes/components/UsageLocationDetail';
import type { CustomerSnapshot } from '@/features/customer-codes/stores/CustomerModel';
import { leaveScreen } from '@/features/customer-codes/flows/leaveScreen';
import type { AppParamList } from '@/navigation/route-params';
import type { UsageLocationDetailScreenName } from '@/navigation/route-names';

export { UsageLocationDetailScreenName } from '@/navigation/route-names';

type Props = NativeStackScreenProps<AppParamList, typeof UsageLocationDetailScreenName>;

const CONTENT: ViewStyle = { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[4] };
const FAILURE: ViewStyle = { marginTop: spacing[4] };

/** A linked code's record, looked up once, with its unlink. */
export const UsageLocationDetailScreen = observer(function UsageLocationDetailScreen({
  navigation,
  route,
}: Props) {
  const { customerStore } = useStores();
  const mounted = useIsMounted();
  // Starts empty, not null, so the detail component can draw its rows before the reply arrives.
  const [record, setRecord] = useState<CustomerSnapshot>({});
  // Optional chaining allows for a route opened without parameters; lookUp then sends nothing.
  const serviceCode = route.params?.data?.serviceCode;

  const { failure, settle } = useLoadFailure();

  // Serves both as the effect and as the retry. It returns undefined on each path, as an effect
  // without cleanup must, and a retry repeats the code captured at first showing.
  const lookUp = () => {
    if (!serviceCode) return;
    void customerStore.checkServiceCode(serviceCode).then((outcome) => {
      // A reply that arrives after unmounting changes no state and shows no toast.
      if (!mounted.current) return;
      settle(outcome, lookUp);
      if (outcome.ok) {
        // A success without a customer leaves the record as it is and shows no toast.
        if (outcome.customer) setRecord(outcome.customer);
      } else if (!outcome.failed) {
        // a failure shows as such, with its retry; only an answer says "not found"
        ToastHelper.showError({ text1: translate('errors.informationNotFound') });
      }
    });
  };

  // one look-up, at first showing
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(lookUp, []);

  // With allowConnect false the detail offers the unlink but no connect button.
  return (
    <Screen preset="fixed" unsafe testID="usage-location-detail-screen">
      <LoadFailure failure={failure} style={FAILURE} />
      <UsageLocationDetail
        item={record}
        allowConnect={false}
        detailContentStyle={CONTENT}
        onDisconnectSuccess={() => leaveScreen(navigation)}
      />
      <LoadingIndicator loading={customerStore.loading} />
    </Screen>
  );
});
