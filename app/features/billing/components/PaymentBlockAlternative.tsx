import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { BaseBlock, type BaseBlockProps } from '@/components/base-block/BaseBlock';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { useStores } from '@/stores/RootStore';
import { BillingSummary } from './BillingSummary';
import {
  type PaymentBlockAlternativePresetName,
  propPresets,
  stylePresets,
} from './PaymentBlockAlternative.presets';

export { PaymentBlockAlternativePresets } from './PaymentBlockAlternative.presets';

export interface PaymentBlockAlternativeProps extends Omit<BaseBlockProps, 'preset'> {
  preset?: PaymentBlockAlternativePresetName | (string & {});
  showPayButton?: boolean;
  /** Told of the selected `contact_code`, as text, whenever it changes to a non-empty one. */
  onServiceCodeChange?: (code: string) => void;
  /** Passed on to the block frame, which does not use it. */
  onEmptyServiceCode?: () => void;
}

const ignore = () => undefined;

/** The unpaid summary of the selected code in a white frame, in its column layout. */
export const PaymentBlockAlternative = observer(function PaymentBlockAlternative({
  preset,
  style,
  showPayButton = true,
  onServiceCodeChange = ignore,
  ...rest
}: PaymentBlockAlternativeProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const { customerStore } = useStores();
  const selected = customerStore.selectedCustomer;
  const contactCode = selected?.contact_code ?? '';

  const told = useRef('');
  useEffect(() => {
    if (!contactCode || told.current === contactCode) return;
    told.current = contactCode;
    onServiceCodeChange(contactCode);
  }, [contactCode, onServiceCodeChange]);

  return (
    <BaseBlock
      testID="payment-block-alternative"
      {...rest}
      style={mergeStyles(styles.CONTAINER, style)}
    >
      <BillingSummary
        preset="column"
        serviceCode={contactCode}
        branchCode={selected?.branch_code ?? ''}
        showPayButton={showPayButton}
      />
    </BaseBlock>
  );
});
