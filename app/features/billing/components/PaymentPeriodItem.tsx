/*
 * Turns one bill snapshot into a pressable row. The snapshot is first read through billOf, whose
 * fields feed both the texts and the payment state, while the snapshot as received is what travels
 * on to the detail screen. The same body is drawn either straight in the pressable or inside a
 * gradient, depending on the resolved preset. No state is held here, so the row follows its props
 * and the observable data it reads.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { GradientView } from '@/components/gradient-view/GradientView';
import { Number as NumberText } from '@/components/number/Number';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { navigate } from '@/navigation/navigation-utilities';
import { PaymentDetailScreenName } from '@/navigation/route-names';
import { billOf } from '@/features/billing/services/billingRecords';
import { type BillingSnapshot, isPaid } from '@/features/billing/stores/BillingModel';
import { CubicMetre } from './CubicMetre';
import {
  type PaymentPeriodItemPresetName,
  propPresets,
  stylePresets,
} from './PaymentPeriodItem.presets';

export { PaymentPeriodItemPresets } from './PaymentPeriodItem.presets';

export interface PaymentPeriodItemProps {
  preset?: PaymentPeriodItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: BillingSnapshot | null;
  disabled?: boolean;
  /** Taken and ignored. */
  usePaymentCheckmark?: boolean;
  testID?: string;
}

/**
 * Missing values become an empty text instead of "null" or "undefined", while 0 is kept and prints
 * as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One bill of a list: period, amount, usage and payment state; opens the bill's detail. */
export const PaymentPeriodItem = observer(function PaymentPeriodItem({
  preset,
  style,
  item,
  disabled = false,
  testID = 'payment-period-item',
}: PaymentPeriodItemProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  if (!item) return null;
  const bill = billOf(item);
  const paid = isPaid(bill.paymentStatus);
  // Checked below against null and undefined only, so a usage of 0 still prints with its unit.
  const usage = bill.usage;
  const body = (
    <>
      <View style={{ flex: 1 }}>
        <Text
          style={styles.PERIOD}
          text={`${translate('common.month')} ${text(bill.period)}/${text(bill.year)}`}
        />
        <NumberText value={bill.total} suffix="VNĐ" textStyle={styles.AMOUNT} />
        <Text style={styles.USAGE}>
          {`${translate('common.usage')}: `}
          {usage !== null && usage !== undefined ? (
            <>
              {String(usage)}
              <CubicMetre style={styles.USAGE} />
            </>
          ) : null}
        </Text>
      </View>
      {paid ? (
        <View>
          <Text style={styles.PAID} tx="common.paid" />
          <Text style={styles.DATE} text={text(bill.paidOn)} />
        </View>
      ) : (
        <Text style={styles.NOT_PAID} tx="common.notPaid" />
      )}
    </>
  );
  // With a gradient, the container style is applied twice, to the pressable and to the gradient
  // inside it. FILL comes last there, so the inner copy adds no second margin and stretches over
  // the pressable.
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[mergeStyles(styles.CONTAINER, style), disabled ? DIM : null]}
      onPress={() =>
        navigate(PaymentDetailScreenName, {
          data: { idModule: bill.invoiceNumber, branchCode: bill.branchCode, billing: item },
        })
      }
    >
      {styles.GRADIENT ? (
        <GradientView style={[mergeStyles(styles.CONTAINER, style), FILL]}>{body}</GradientView>
      ) : (
        body
      )}
    </Pressable>
  );
});

/**
 * Read only when a row renders, by which time the module has finished loading, so it can stand
 * below the component.
 */
const DIM: ViewStyle = { opacity: 0.5 };
const FILL: ViewStyle = { flex: 1, margin: 0 };
