import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Number as NumberText } from '../../../components/number/Number';
import { mergeStyles, resolvePreset } from '../../../components/presets/presets';
import { Text } from '../../../components/text/Text';
import { View, type ViewProps } from '../../../components/view/View';
import { translate, type TxKeyPath } from '../../../foundation/i18n/i18n';
import { ValueHelper } from '../../../foundation/utils/ValueHelper';
import type { BillingSnapshot } from '../stores/BillingModel';
import { CubicMetre } from './CubicMetre';
import { type UsageListItemPresetName, propPresets, stylePresets } from './UsageListItem.presets';

export { UsageListItemPresets } from './UsageListItem.presets';

export interface UsageListItemProps extends Omit<ViewProps, 'preset' | 'style'> {
  preset?: UsageListItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: BillingSnapshot | null;
  disabled?: boolean;
}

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
  if (!item) return null;
  const na = translate('common.na');

  const cell = (labelTx: TxKeyPath, value: ReactNode, boldLabel = false) => (
    <Text style={styles.CELL}>
      <Text style={boldLabel ? styles.BOLD : undefined} text={`${translate(labelTx)}: `} />
      {value}
    </Text>
  );
  const plain = (value: unknown) => (
    <Text style={styles.VALUE} text={isSet(value) ? String(value) : na} />
  );
  const cubic = (value: unknown) =>
    isSet(value) ? (
      <Text style={styles.VALUE}>
        {String(value)}
        <CubicMetre style={styles.VALUE} superStyle={styles.UNIT} />
      </Text>
    ) : (
      <Text style={styles.VALUE} text={na} />
    );
  const period = `${translate('common.month')} ${isSet(item.ky) ? item.ky : na}/${isSet(item.nam) ? item.nam : na}`;

  return (
    <View
      testID="usage-list-item"
      {...rest}
      style={[mergeStyles(styles.CONTAINER, style), disabled ? { opacity: 0.5 } : null]}
    >
      <Text style={styles.TITLE} text={period} />
      <View style={styles.ROW}>
        {cell('common.unitPrice', plain(item.gia_bieu))}
        {cell('common.usageQuotaShort', cubic(item.dinh_muc))}
      </View>
      <View style={styles.ROW}>
        {cell('common.oldNum', cubic(item.chi_so_cu))}
        {cell('common.newNum', cubic(item.chi_so_moi))}
      </View>
      <View style={styles.ROW}>
        {cell('common.usageNum', cubic(item.luong_nuoc_su_dung), true)}
        {cell(
          'common.waterPaymentTotalFee',
          isSet(item.tong_cong) ? (
            <NumberText value={item.tong_cong} suffix="VNĐ" textStyle={styles.VALUE} />
          ) : (
            <Text style={styles.VALUE} text={na} />
          ),
          true,
        )}
      </View>
    </View>
  );
}
