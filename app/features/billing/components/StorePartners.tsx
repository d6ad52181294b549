/*
 * Fetches the payment partners for the selected customer's branch and lays the active ones out in
 * rows. The list lives in this component's own state, so fetches started by others do not change
 * what is shown here. An effect keyed on branch, sign-in and a retry counter starts each load, and
 * its cleanup disowns the reply of the previous one. The reply sets the list and the failure
 * together, and logo widths follow from the measured width of the grid.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useReducer, useState } from 'react';
import { Image, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { useComponentLayout } from '@/foundation/hooks/useComponentLayout';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { isWebAddress } from '@/foundation/utils/webAddress';
import { images } from '@/theme';
import { BRANCH_CODES } from '@/foundation/config/constants';
import { getActualBranchCodeForSpecialCases } from '@/features/customer-codes/stores/BranchCodes';
import type { PaymentPartnerSnapshot } from '@/features/billing/stores/PaymentPartnerModel';
import { partnerRows } from './PaymentPartners';
import {
  STORE_PARTNERS_GAP,
  type StorePartnersPresetName,
  propPresets,
  stylePresets,
} from './StorePartners.presets';

export { StorePartnersPresets } from './StorePartners.presets';

export interface StorePartnersProps extends ViewProps {
  preset?: StorePartnersPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  columns?: number;
}

/** The active payment partners of the selected code's branch as a grid of logos and names. */
export const StorePartners = observer(function StorePartners({
  preset,
  style,
  columns = 3,
  ...rest
}: StorePartnersProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const { paymentPartnerStore, customerStore, userStore } = useStores();
  const [partners, setPartners] = useState<PaymentPartnerSnapshot[]>([]);
  const [layout, onLayout] = useComponentLayout();
  const isLoggedIn = userStore.isLoggedIn;
  // The || also replaces an empty branch code, so a branch is sent even with no customer selected.
  const branch = getActualBranchCodeForSpecialCases(
    customerStore.selectedCustomerSnapshot?.branch_code || BRANCH_CODES.TONG_CONG_TY,
  );

  const { failure, settle } = useLoadFailure();
  // Counts retries. Its value matters only as an effect dependency, where a change starts a new
  // load.
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);

  // Only this grid's own fetch for the branch still current fills it.
  useEffect(() => {
    if (!isLoggedIn) return;
    // Belongs to this run of the effect alone. Cleanup sets it to false when the branch changes, a
    // retry starts or the grid unmounts, and a reply arriving later is dropped before it touches
    // the list, the failure or the toast.
    let current = true;
    void paymentPartnerStore.fetchPaymentPartners(branch).then((outcome) => {
      if (!current) return;
      settle(outcome, loadAgain);
      setPartners(outcome.ok ? outcome.paymentPartners : []);
      if (!outcome.ok) ToastHelper.showError({ text2: translate('errors.informationNotFound') });
    });
    return () => {
      current = false;
    };
  }, [branch, isLoggedIn, paymentPartnerStore, attempt, settle]);

  // Compares with true, so partners whose flag is null or missing are left out too.
  const shown = useMemo(() => partners.filter((p) => p.is_active === true), [partners]);
  const loading = paymentPartnerStore.loading;
  // Gaps are taken off before dividing. A single column has none and gets 0.8 of the whole width,
  // 240 of 300. Until the first layout event the width is unknown and stays undefined.
  const logoWidth = layout
    ? (0.8 * (layout.width - STORE_PARTNERS_GAP * (columns - 1))) / columns
    : undefined;

  // onLayout stands after rest so that a caller's handler cannot displace the measuring, whereas a
  // caller's testID does win over the one set here.
  return (
    <View
      testID="store-partners"
      {...rest}
      style={mergeStyles(styles.CONTAINER, style)}
      onLayout={onLayout}
    >
      {shown.length === 0 ? (
        <ListPlaceholder
          failure={failure}
          testID="store-partners-empty"
          tx="emptyList.storePartner"
          loading={loading}
        />
      ) : (
        partnerRows(shown, columns).map((row, index) => (
          <View
            key={index}
            testID="store-partners-row"
            style={[styles.ROW, index > 0 ? { marginTop: STORE_PARTNERS_GAP } : null]}
          >
            {row.map((partner, column) => (
              <View
                key={partner.id_payment_partner ?? `${index}-${column}`}
                testID={`store-partner-${partner.id_payment_partner}`}
                style={styles.ITEM}
              >
                <Image
                  testID="store-partner-logo"
                  // a logo is loaded only from a web address
                  source={
                    isWebAddress(partner.logo_90px) ? { uri: partner.logo_90px } : images.empty
                  }
                  style={[styles.LOGO, { width: logoWidth }]}
                />
                <Text style={styles.NAME} text={partner.name ?? ''} />
              </View>
            ))}
          </View>
        ))
      )}
      <LoadingIndicator loading={loading} />
    </View>
  );
});
