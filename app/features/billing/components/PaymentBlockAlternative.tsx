import { observer } from 'mobx-react-lite';

import { BaseBlock, type BaseBlockProps } from '../../../components/base-block/BaseBlock';
import { Button } from '../../../components/button/Button';
import { Number } from '../../../components/number/Number';
import { Text } from '../../../components/text/Text';
import { navigate } from '../../../navigation/navigation-utilities';
import { BillingSummaryScreenName } from '../../../navigation/route-names';
import { useBillingSummary } from '../hooks/useBillingSummary';

export interface PaymentBlockAlternativeProps extends Omit<BaseBlockProps, 'preset'> {
  preset?: 'default' | (string & {});
  showPayButton?: boolean;
  onServiceCodeChange?: (contactCode: string) => void;
}

/** The unpaid summary of the selected code in a column, with its Pay button; nothing without one. */
export const PaymentBlockAlternative = observer(function PaymentBlockAlternative({
  preset: _preset,
  showPayButton = true,
  onServiceCodeChange: _onServiceCodeChange,
  ...rest
}: PaymentBlockAlternativeProps) {
  const { summary } = useBillingSummary();
  if (!(summary > 0)) return null;
  return (
    <BaseBlock {...rest} testID="payment-block-alternative">
      <Text tx="common.invoiceMoney" />
      <Number value={summary} suffix="VNĐ" />
      {showPayButton ? (
        <Button tx="common.pay" onPress={() => navigate(BillingSummaryScreenName)} />
      ) : null}
    </BaseBlock>
  );
});
