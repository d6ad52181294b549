/*
 * Shows the record of whichever customer is selected in the store and looks it up again when the
 * selected code changes. A MobX reaction inside the effect sends the code to checkServiceCode
 * after a short timer, and the reply passes through settle into local state, from which the rows
 * or the placeholder are drawn. The loading flag comes from the shared store, while the record and
 * the failure belong to this screen.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { DashedDivider } from '@/components/dashed-divider/DashedDivider';
import { ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { InformationRow } from '@/components/information-row/InformationRow';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Screen } from '@/components/screen/Screen';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { rootHorizontalSpacing, spacing, timing } from '@/theme';
import { CustomerBlock } from '@/features/customer-codes/components/CustomerBlock';
import { customerInformationRows } from '@/features/customer-codes/components/customerInformationRows';
import type { CustomerSnapshot } from '@/features/customer-codes/stores/CustomerModel';

export { CustomerInformationScreenName } from '@/navigation/route-names';

const BLOCK: ViewStyle = { marginHorizontal: rootHorizontalSpacing, marginTop: spacing[5] };
const BODY: ViewStyle = { paddingHorizontal: rootHorizontalSpacing, marginTop: spacing[4] };
const DIVIDER: ViewStyle = { marginHorizontal: rootHorizontalSpacing, marginTop: spacing[5] };
const DIMMED: ViewStyle = { opacity: 0.5 };

/** The full record of the selected code. */
export const CustomerInformationScreen = observer(function CustomerInformationScreen() {
  const { customerStore } = useStores();
  const [customer, setCustomer] = useState<CustomerSnapshot | null>(null);
  // A ref, because the reply handler must see the current value when it runs, not the one from the
  // render that sent the request.
  const shown = useRef(true);
  const { failure, settle } = useLoadFailure();
  // The count itself is never displayed. Going from 0 to 1 changes an effect dependency, which
  // rebuilds the reaction and sends the same code again.
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Cleanup sets this to false before a retry runs the effect again, so without this line the
    // replies after a retry would be dropped.
    shown.current = true;
    // The reaction compares only the code, so replacing the selected customer with another object
    // of the same code sends nothing new.
    const stop = reaction(
      () => customerStore.selectedCustomer?.contact_code ?? null,
      (code) => {
        if (!code) return;
        // a plain timer: the look-up is sent even when the screen has gone meanwhile
        setTimeout(() => {
          void customerStore.checkServiceCode(code).then((outcome) => {
            // a reply for a code no longer selected is dropped
            if (!shown.current || customerStore.selectedCustomer?.contact_code !== code) return;
            // Runs for successes as well as failures, before the branches below, with loadAgain as
            // the way to repeat the look-up.
            settle(outcome, loadAgain);
            if (outcome.ok) {
              setCustomer(outcome.customer);
            } else {
              // Removes the record of the code selected before, which would otherwise stay on
              // screen under the new selection.
              setCustomer(null);
              // a failure shows as such, with its retry; only an answer says "not found"
              if (!outcome.failed) {
                ToastHelper.showError({ text1: translate('errors.informationNotFound') });
              }
            }
          });
        }, timing.quickest);
      },
      { fireImmediately: true },
    );
    // Disposing the reaction is required, since it would otherwise go on reacting to the store
    // after the screen is gone.
    return () => {
      shown.current = false;
      stop();
    };
    // a retry looks the selected code up again
  }, [customerStore, attempt, settle]);

  const loading = customerStore.loading;

  // During a reload an existing record stays visible at half opacity; without a record the
  // placeholder takes its place.
  return (
    <Screen preset="scroll" unsafe testID="customer-information-screen">
      <CustomerBlock complex style={BLOCK} />
      <DashedDivider preset="dashed" style={DIVIDER} />
      <View style={BODY}>
        {customer ? (
          <View style={loading ? DIMMED : undefined} testID="customer-information-rows">
            {customerInformationRows(customer).map(([label, value]) => (
              <InformationRow key={label} labelTx={label} value={value} />
            ))}
          </View>
        ) : (
          <ListPlaceholder failure={failure} tx="errors.informationNotFound" loading={loading} />
        )}
      </View>
      <LoadingIndicator loading={loading} />
    </Screen>
  );
});
