import { observer } from 'mobx-react-lite';

import { BaseBlock, type BaseBlockProps } from '../../../components/base-block/BaseBlock';
import { Button } from '../../../components/button/Button';
import { Number } from '../../../components/number/Number';
import { Text } from '../../../components/text/Text';
import { useStores } from '../../../foundation/stores/RootStore';
import { navigate } from '../../../navigation/navigation-utilities';
import { BillingSummaryScreenName } from '../../../navigation/route-names';
import { useBillingSummary } from '../hooks/useBillingSummary';

export interface PaymentBlockProps extends Omit<BaseBlockProps, 'preset'> {
  preset?: 'default' | (string & {});
  /** The call to pay with the amount, as the home screen shows it. */
  complex?: boolean;
  onEmptyServiceCode?: () => void;
}

/** The amount due of the selected code with its Pay button; nothing while nothing is due. */
export const PaymentBlock = observer(function PaymentBlock({
  preset: _preset,
  complex: _complex = false,
  onEmptyServiceCode: _onEmptyServiceCode,
  ...rest
}: PaymentBlockProps) {
  const { customerStore } = useStores();
  const { summary, loading } = useBillingSummary();
  const selected = customerStore.selectedCustomer;
  if (!selected || !(summary > 0)) return null;
  return (
    <BaseBlock {...rest} testID="payment-block">
      <Text tx="common.billingWaitToPay" />
      <Text text={selected.contact_code_name ?? ''} />
      {loading ? null : <Number testID="payment-block-amount" value={summary} suffix="Đ" />}
      <Button tx="common.pay" onPress={() => navigate(BillingSummaryScreenName)} />
    </BaseBlock>
  );
});
