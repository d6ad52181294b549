/*
 * Draws one bill as a card with a month/year title and pairs of labelled figures. billOf turns the
 * stored snapshot into named fields, and small local builders turn a field into a cell. Missing
 * fields read "N/A", so the layout stays the same however incomplete the bill is.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Number as NumberText } from '@/components/number/Number';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View, type ViewProps } from '@/components/view/View';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { ValueHelper } from '@/foundation/utils/ValueHelper';
import { billOf } from '@/features/billing/services/billingRecords';
import type { BillingSnapshot } from '@/features/billing/stores/BillingModel';
import { CubicMetre } from './CubicMetre';
import { type UsageListItemPresetName, propPresets, stylePresets } from './UsageListItem.presets';

export { UsageListItemPresets } from './UsageListItem.presets';

export interface UsageListItemProps extends Omit<ViewProps, 'preset' | 'style'> {
  preset?: UsageListItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: BillingSnapshot | null;
  /**
   * Only fades the card to half opacity; the card has no controls of its own to switch off.
   */
  disabled?: boolean;
}

/**
 * Taken off ValueHelper and called on its own, so isSet must not rely on this.
 */
const { isSet } = ValueHelper;

/** One month's card: period, tariff, quota, meter readings, usage and the amount. */
export function UsageListItem({
  preset,
  style,
  item,
  disabled = false,
  ...rest
}: UsageListItemProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  // Has to come before billOf, which is given the item itself.
  if (!item) return null;
  const na = translate('common.na');

  // The value is a node rather than a string, so plain text, a figure with its unit and a
  // formatted amount all fit the same cell.
  const cell = (labelTx: TxKeyPath, value: ReactNode, boldLabel = false) => (
    <Text style={styles.CELL}>
      <Text style={boldLabel ? styles.BOLD : undefined} text={`${translate(labelTx)}: `} />
      {value}
    </Text>
  );
  const plain = (value: unknown) => (
    <Text style={styles.VALUE} text={isSet(value) ? String(value) : na} />
  );
  // The unit sits inside the branch for a present value: 120 shows as "120 m3", while null shows
  // as a bare "N/A".
  const cubic = (value: unknown) =>
    isSet(value) ? (
      <Text style={styles.VALUE}>
        {String(value)}
        <CubicMetre style={styles.VALUE} superStyle={styles.UNIT} />
      </Text>
    ) : (
      <Text style={styles.VALUE} text={na} />
    );
  const bill = billOf(item);
  // Month and year fall back separately, so a bill for month 3 without a year is titled "Month
  // 3/N/A".
  const period = `${translate('common.month')} ${isSet(bill.period) ? bill.period : na}/${isSet(bill.year) ? bill.year : na}`;

  return (
    <View
      testID="usage-list-item"
      {...rest}
      style={[mergeStyles(styles.CONTAINER, style), disabled ? { opacity: 0.5 } : null]}
    >
      <Text style={styles.TITLE} text={period} />
      <View style={styles.ROW}>
        {cell('common.unitPrice', plain(bill.priceList))}
        {cell('common.usageQuotaShort', cubic(bill.quota))}
      </View>
      <View style={styles.ROW}>
        {cell('common.oldNum', cubic(bill.oldReading))}
        {cell('common.newNum', cubic(bill.newReading))}
      </View>
      <View style={styles.ROW}>
        {cell('common.usageNum', cubic(bill.usage), true)}
        {cell(
          'common.waterPaymentTotalFee',
          isSet(bill.total) ? (
            <NumberText value={bill.total} suffix="VNĐ" textStyle={styles.VALUE} />
          ) : (
            <Text style={styles.VALUE} text={na} />
          ),
          true,
        )}
      </View>
    </View>
  );
}
