/*
 * Shows what is owed for one code, with the matching action beside it. An effect fetches the
 * summary once both codes are known, and the render then picks one outcome in a fixed order: a
 * failure, a positive total, a single paid bill, or the empty text. While loading, a spinner takes
 * the place of the amount and the action is hidden.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Badge } from '@/components/badge/Badge';
import { Button } from '@/components/button/Button';
import { Empty } from '@/components/empty/Empty';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Number as NumberText } from '@/components/number/Number';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { navigate } from '@/navigation/navigation-utilities';
import { BillingSummaryScreenName } from '@/navigation/route-names';
import { useServiceCode } from '@/features/customer-codes/hooks/useServiceCode';
import { useBillingSummary } from '@/features/billing/hooks/useBillingSummary';
import { type BillingSummaryPresetName, propPresets, stylePresets } from './BillingSummary.presets';

export { BillingSummaryPresets } from './BillingSummary.presets';

export interface BillingSummaryProps {
  preset?: BillingSummaryPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** The `contact_code` whose summary is shown. */
  serviceCode?: string | null;
  /**
   * Needed as well as serviceCode before a fetch is sent.
   */
  branchCode?: string | null;
  showPayButton?: boolean;
}

/**
 * Relative position keeps the spinner in the layout flow, where the amount will stand.
 */
const INLINE_SPINNER: ViewStyle = { position: 'relative', bottom: 0 };

/** The unpaid total of a code, or its latest bill when nothing is due, with the Pay button. */
export const BillingSummary = observer(function BillingSummary({
  preset = 'row',
  style,
  serviceCode,
  branchCode,
  showPayButton = true,
}: BillingSummaryProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const { summary, paid, billings, loading, failure, fetchSummary, resetSummary } =
    useBillingSummary();
  const { isServiceCodeAvailable } = useServiceCode();

  useEffect(() => {
    // Null or an empty string for either code sends nothing.
    if (serviceCode && branchCode) void fetchSummary(serviceCode, branchCode);
  }, [serviceCode, branchCode, fetchSummary]);

  useEffect(() => {
    // The effect above only fetches, so without this the total of a code that is no longer
    // available would stay on screen.
    if (!isServiceCodeAvailable) resetSummary();
  }, [isServiceCodeAvailable, resetSummary]);

  // Requiring exactly one bill also guarantees that billings[0] exists where the amount reads it.
  const latestPaid = paid && billings.length === 1;
  // a failed fetch says nothing about what is due
  const amount = failure ? (
    <LoadFailure preset="inlineOnDark" failure={failure} testID="billing-summary-failure" />
  ) : summary > 0 ? (
    <NumberText
      testID="billing-summary-amount"
      value={summary}
      suffix="VNĐ"
      textStyle={styles.AMOUNT_TEXT}
    />
  ) : latestPaid ? (
    <NumberText
      testID="billing-summary-amount"
      value={billings[0].total}
      suffix="VNĐ"
      textStyle={styles.AMOUNT_TEXT}
    />
  ) : (
    <Empty testID="billing-summary-empty" tx="common.noBilling" />
  );
  // Follows the same order as the amount. With the button allowed, a total of 50000 gives Pay, and
  // 0 with one paid bill gives the paid badge. A failure gives nothing, so nobody is sent to pay
  // an unknown amount.
  const pay = failure ? null : showPayButton && summary > 0 ? (
    <Button
      testID="billing-summary-pay"
      tx="common.pay"
      useShadow
      onPress={() => navigate(BillingSummaryScreenName)}
    />
  ) : latestPaid ? (
    <Badge testID="billing-summary-paid" preset="success" tx="common.paid" />
  ) : null;

  // Amount and action are both withheld during a load, so a total from an earlier fetch cannot be
  // taken for the current one.
  return (
    <View testID="billing-summary" style={mergeStyles(styles.CONTAINER, style)}>
      <View style={styles.HEAD}>
        <Text style={styles.TITLE} tx="common.invoiceMoney" />
        {loading ? (
          <LoadingIndicator loading style={INLINE_SPINNER} />
        ) : (
          <View style={styles.AMOUNT}>{amount}</View>
        )}
      </View>
      {loading ? null : <View style={styles.PAY}>{pay}</View>}
    </View>
  );
});
