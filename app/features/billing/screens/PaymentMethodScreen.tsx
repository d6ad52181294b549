/*
 * Loads and shows the payment picture of the branch of the selected customer, or of a fixed
 * default unit when no branch code is set. An effect asks the page store again when the branch or
 * the attempt counter changes, and its outcome sets the failure, the picture URL and, if it
 * failed, a toast. Until there is a URL, a placeholder takes the place of the picture and shows
 * the failure or the empty text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DynamicImage } from '@/components/dynamic-image/DynamicImage';
import { ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { spacing } from '@/theme';
import { ServiceCodeSelector } from '@/features/customer-codes/components/ServiceCodeSelector';
import { BRANCH_CODES } from '@/foundation/config/constants';

export { PaymentMethodScreenName } from '@/navigation/route-names';

/** The ways to pay in the selected code's unit, published per unit as one picture. */
export const PaymentMethodScreen = observer(function PaymentMethodScreen() {
  const { pageStore, customerStore } = useStores();
  const insets = useSafeAreaInsets();
  // sent unchanged: "TN" stays "TN" here
  const branchCode =
    customerStore.selectedCustomerSnapshot?.branch_code || BRANCH_CODES.TONG_CONG_TY;
  // Kept in the screen because the store accepts replies in the order they arrive: after a quick
  // change from TCT to NT, a slow TCT reply would end up there last.
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const { failure, settle } = useLoadFailure();
  // Each call adds one, for example 0 to 1. The number itself means nothing; its change is what
  // runs the effect again for an unchanged branch.
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let current = true;
    void pageStore.fetchPaymentMethod(branchCode).then((outcome) => {
      // a reply for a unit no longer selected, or after the screen closed, is dropped
      if (!current) return;
      // The retry action travels with the outcome, so the failure display can start a new attempt.
      settle(outcome, loadAgain);
      // A successful reply without a file gives null as well, which leads to the placeholder
      // without a failure or a toast.
      setImageUrl(outcome.ok ? (outcome.data?.url_file_attachment ?? null) : null);
      if (!outcome.ok) {
        ToastHelper.showError({
          text2: outcome.message ?? translate('errors.informationNotFound'),
        });
      }
    });
    // Runs before the next request starts and when the screen closes. Every run of the effect has
    // its own flag, so only the newest request can change the state; the older request is not
    // cancelled, just ignored here.
    return () => {
      current = false;
    };
  }, [pageStore, branchCode, attempt, settle]);

  return (
    <Screen preset="scroll" unsafe testID="payment-method-screen">
      <View style={[styles.content, { paddingBottom: insets.bottom }]}>
        <Text tx="common.serviceCode" style={styles.label} />
        <ServiceCodeSelector preset="full" />
        {imageUrl ? (
          <DynamicImage imageUrl={imageUrl} style={styles.image} />
        ) : (
          <ListPlaceholder
            failure={failure}
            tx="emptyComponent.paymentMethod"
            loading={pageStore.loading}
            testID="payment-method-empty"
          />
        )}
        <LoadingIndicator loading={pageStore.loading} testID="payment-method-loading" />
      </View>
    </Screen>
  );
});

/**
 * The negative margin of the image cancels the horizontal padding of the content, so the picture
 * reaches both screen edges while the label and selector stay inset.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing[4], gap: spacing[3] },
  label: { fontWeight: 'bold' },
  image: { marginHorizontal: -spacing[4] },
});
