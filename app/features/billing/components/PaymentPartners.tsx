/*
 * Fetches a branch's payment partners and lays them out as rows of tiles, one of which can be
 * marked as selected. Requests go through the shared partner store, and a grid listens to the
 * store's actions instead of its own request, so one fetch updates every mounted grid. A success
 * copies the store's list into the grid's state, to be filtered and cut into rows; a failure
 * empties the grid but not the store. The listening effect stands before the fetching one, so the
 * subscription exists when the first request starts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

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
import { images, spacing } from '@/theme';
import { BRANCH_CODES } from '@/foundation/config/constants';
import { getActualBranchCodeForSpecialCases } from '@/features/customer-codes/stores/BranchCodes';
import type { PaymentPartnerSnapshot } from '@/features/billing/stores/PaymentPartnerModel';
import { PaymentPartnerStoreActions } from '@/features/billing/stores/PaymentPartnerStore';
import {
  type PaymentPartnersPresetName,
  propPresets,
  stylePresets,
} from './PaymentPartners.presets';

export { PaymentPartnersPresets } from './PaymentPartners.presets';

export interface PaymentPartnersProps {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names.
   */
  preset?: PaymentPartnersPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** Lists the active partners; wins over `isPaymentAllow`. */
  isActiveOnly?: boolean;
  /** Lists the partners taking payments in the app. */
  isPaymentAllow?: boolean;
  /** The head office's partners instead of the selected code's branch's. */
  velnorOnly?: boolean;
  /**
   * False still shows the tiles and the selection; presses are just not reported.
   */
  editable?: boolean;
  onPaymentPartnerChange?: (partner: PaymentPartnerSnapshot) => void;
  /**
   * Compared by id, so it need not be the same object as the one in the list.
   */
  selectedItem?: PaymentPartnerSnapshot | null;
  columns?: number;
  /**
   * Governs only the overlay indicator; the placeholder of an empty grid is told about loading
   * either way.
   */
  showLoading?: boolean;
  emptyStyle?: StyleProp<ViewStyle>;
}

/** The partners a grid lists, in the reply's order. */
export function filterPartners(
  partners: PaymentPartnerSnapshot[],
  isActiveOnly: boolean,
  isPaymentAllow: boolean,
): PaymentPartnerSnapshot[] {
  // The strict comparison also leaves out partners whose flag is null or absent.
  if (isActiveOnly) return partners.filter((p) => p.is_active === true);
  if (isPaymentAllow) return partners.filter((p) => p.payment_allow === true);
  // With neither flag nothing is listed, so a grid must set one of them to show tiles.
  return [];
}

/** Cuts a list into rows of `columns`. */
export function partnerRows<T>(items: T[], columns: number): T[][] {
  // At least 1, because a step of 0 would keep the loop below from ending: 0 columns becomes 1,
  // and 2.9 becomes 2.
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  // Seven items with size 3 are cut at 0, 3 and 6, giving rows of 3, 3 and 1. An empty list gives
  // no rows.
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The payment partners of the selected code's branch (or the head office) as a tile grid. */
export const PaymentPartners = observer(function PaymentPartners({
  preset,
  style,
  isActiveOnly = false,
  isPaymentAllow = false,
  velnorOnly = false,
  editable = true,
  onPaymentPartnerChange,
  selectedItem,
  columns = 3,
  showLoading = true,
  emptyStyle,
}: PaymentPartnersProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const { paymentPartnerStore, customerStore, userStore } = useStores();
  // The grid's own copy, so that a failure can empty the tiles while the store keeps its list.
  const [shown, setShown] = useState<PaymentPartnerSnapshot[]>([]);
  const [layout, onLayout] = useComponentLayout();
  const isLoggedIn = userStore.isLoggedIn;
  const branch = getActualBranchCodeForSpecialCases(
    customerStore.selectedCustomer?.branch_code || BRANCH_CODES.TONG_CONG_TY,
  );

  const { failure, settle, clear } = useLoadFailure();
  const asked = velnorOnly ? BRANCH_CODES.TONG_CONG_TY : branch;
  // Holds the branch of the latest render for the retry below. The subscription does not depend on
  // `asked`, so a branch captured there would go stale after the selected code changes.
  const askedRef = useRef(asked);
  askedRef.current = asked;

  // Whatever `onSAction` returns is handed to React as the effect's cleanup.
  useEffect(
    () =>
      paymentPartnerStore.onSAction((value) => {
        if (value === PaymentPartnerStoreActions.S_FETCH_PAYMENT_PARTNERS_SUCCESS) {
          setShown(paymentPartnerStore.paymentPartnersSnapshot);
          // Drops the failure of an earlier attempt, so an empty result then shows the plain empty
          // text.
          clear();
        } else if (value === PaymentPartnerStoreActions.S_FETCH_PAYMENT_PARTNERS_FAIL) {
          setShown([]);
          ToastHelper.showError({ text2: translate('errors.informationNotFound') });
          // The retry reads the ref when it runs, so it asks for the branch wanted at that moment.
          settle({ ok: false, message: paymentPartnerStore.message }, () => {
            void paymentPartnerStore.fetchPaymentPartners(askedRef.current);
          });
        }
      }),
    [clear, paymentPartnerStore, settle],
  );

  // Runs again on signing in or when the branch changes. A change of filter flags sends nothing,
  // as filtering works on the rows already fetched.
  useEffect(() => {
    if (!isLoggedIn) return;
    void paymentPartnerStore.fetchPaymentPartners(asked);
  }, [asked, isLoggedIn, paymentPartnerStore]);

  const kept = useMemo(
    () => filterPartners(shown, isActiveOnly, isPaymentAllow),
    [shown, isActiveOnly, isPaymentAllow],
  );
  const loading = paymentPartnerStore.loading;
  // Undefined until the first layout is measured. A width of 300 with 3 columns gives tiles of
  // 100, and a short last row keeps that width and is centred by ROW.
  const tileWidth = layout ? layout.width / columns : undefined;

  // The placeholder stands in for the tiles whenever none are kept, be it from loading, a failure
  // or an empty list.
  return (
    <View
      testID="payment-partners"
      style={mergeStyles(styles.CONTAINER, style)}
      onLayout={onLayout}
    >
      {kept.length === 0 ? (
        <ListPlaceholder
          failure={failure}
          testID="payment-partners-empty"
          tx="emptyList.paymentPartner"
          loading={loading}
          style={emptyStyle}
        />
      ) : (
        partnerRows(kept, columns).map((row, index) => (
          <View
            key={index}
            testID="payment-partners-row"
            style={[styles.ROW, index > 0 ? { marginTop: spacing[5] } : null]}
          >
            {row.map((partner) => {
              // The `!!` keeps this a boolean for `accessibilityState` when `selectedItem` is
              // null.
              const selected =
                !!selectedItem && selectedItem.id_payment_partner === partner.id_payment_partner;
              return (
                <Pressable
                  key={partner.id_payment_partner ?? partner.name ?? ''}
                  testID={`payment-partner-${partner.id_payment_partner}`}
                  accessibilityState={{ selected, disabled: !editable }}
                  style={[
                    styles.TILE,
                    { width: tileWidth },
                    selected ? styles.TILE_SELECTED : null,
                  ]}
                  onPress={() => {
                    // The Pressable itself is not disabled, so this check is what holds back
                    // presses on a read-only grid.
                    if (editable) onPaymentPartnerChange?.(partner);
                  }}
                >
                  <Image
                    source={partner.logo_90px ? { uri: partner.logo_90px } : images.empty}
                    style={styles.LOGO}
                  />
                  <Text style={styles.NAME} text={partner.name ?? ''} />
                </Pressable>
              );
            })}
          </View>
        ))
      )}
      <LoadingIndicator loading={showLoading && loading} />
    </View>
  );
});
