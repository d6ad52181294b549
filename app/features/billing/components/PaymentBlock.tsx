/*
 * Shows the invoice of the selected customer in one of two layouts, both reading the selection
 * from the customer store. The simple layout holds the code picker and a BillingSummary, which
 * fetches the amount for the selected code. The complex layout is a call to pay that shows the
 * amount its host passes in and fetches nothing itself. In either layout an effect reports a
 * changed code to the host.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Image } from 'react-native';

import { BaseBlock, type BaseBlockProps } from '@/components/base-block/BaseBlock';
import { Button } from '@/components/button/Button';
import { Number as NumberText } from '@/components/number/Number';
import { resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { useStores } from '@/stores/RootStore';
import { palette } from '@/theme';
import { navigate } from '@/navigation/navigation-utilities';
import { BillingSummaryScreenName } from '@/navigation/route-names';
import { ServiceCodeSelector } from '@/features/customer-codes/components/ServiceCodeSelector';
import type { CustomerSummary } from '@/features/customer-codes/stores/CustomerSummaryModel';
import { BillingSummary } from './BillingSummary';
import { billingPictures } from './billingPictures';
import { type PaymentBlockPresetName, propPresets, stylePresets } from './PaymentBlock.presets';

export { PaymentBlockPresets } from './PaymentBlock.presets';

/**
 * Takes the frame's props except its preset, which gives way to this block's own preset names.
 */
export interface PaymentBlockProps extends Omit<BaseBlockProps, 'preset'> {
  preset?: PaymentBlockPresetName | (string & {});
  /** The call to pay instead of the code picker and summary. */
  complex?: boolean;
  /**
   * Simple layout only; the complex one draws its button regardless.
   */
  showPayButton?: boolean;
  /** Simple layout: told of the selected code each time the picker reports one. */
  onChanged?: (customer: CustomerSummary) => void;
  /**
   * Handed to the picker, so it has no effect in the complex layout.
   */
  onEmptyServiceCode?: () => void;
  /** Told of the selected `contact_code`, read as a decimal integer, at each change. */
  onServiceCodeChange?: (code: number) => void;
  /** Complex layout: the amount due, as the host screen's own summary fetch found it. */
  summary?: number;
}

/**
 * One function at module level keeps its identity between renders, so a missing handler does not
 * make the reporting effect run again each time.
 */
const ignore = () => undefined;
/** The picker in white, as the rest of the block's text. */
const PICKER_ICON = { color: palette.white };

/** The current invoice of the selected code: picker and summary, or the call to pay. */
export const PaymentBlock = observer(function PaymentBlock({
  preset,
  complex = false,
  showPayButton = true,
  onChanged,
  onEmptyServiceCode,
  onServiceCodeChange = ignore,
  summary = 0,
  ...rest
}: PaymentBlockProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const { customerStore, billingSummaryStore } = useStores();
  const selected = customerStore.selectedCustomer;
  // Null stands for no selection and matches the starting value of `told`.
  const contactCode = selected?.contact_code ?? null;
  // Used by the complex layout, which hides its total while the shared summary store is loading.
  const loading = billingSummaryStore.loading;

  // The code last reported. It starts at null, so mounting without a selection reports nothing.
  const told = useRef<string | null>(null);
  useEffect(() => {
    // The effect also runs when the host passes a new handler; this check keeps the same code from
    // being reported twice in a row.
    if (told.current === contactCode) return;
    told.current = contactCode;
    // "0012" is reported as 12, without its leading zeros. When a selection is lost, the empty
    // string parses to NaN, which the handler has to expect.
    onServiceCodeChange(parseInt(contactCode ?? '', 10));
  }, [contactCode, onServiceCodeChange]);

  // The branch comes after the hooks, which React needs to run in the same order at every render,
  // even if `complex` changes.
  if (complex) {
    // The rest props follow the testID, so a host can override it, but precede the background
    // picture, which therefore stays fixed.
    return (
      <BaseBlock
        testID="payment-block"
        {...rest}
        backgroundImg={billingPictures.paymentBlockComplex}
      >
        <Row>
          <View style={styles.LEFT}>
            <Text style={styles.BOLD} tx="common.billingWaitToPay" />
            <Text style={styles.BOLD} text={selected?.contact_code_name ?? ''} />
            <Text style={styles.TEXT}>
              <Text style={styles.TEXT} tx="common.serviceCode" />
              {`: ${contactCode ?? ''}`}
            </Text>
            <Text style={styles.TEXT} tx="common.ignoreIfPaid" />
            <Text style={styles.TEXT} tx="common.updateIn24h" />
          </View>
          <View style={styles.RIGHT}>
            <Image source={billingPictures.bill} style={styles.BILL} />
            {loading ? null : (
              <NumberText
                testID="payment-block-total"
                value={summary}
                suffix="Đ"
                textStyle={styles.TOTAL}
              />
            )}
            <Button
              testID="payment-block-pay"
              tx="common.pay"
              colorScheme="white"
              textStyle={styles.PAY_TEXT}
              onPress={() => navigate(BillingSummaryScreenName)}
            />
          </View>
        </Row>
      </BaseBlock>
    );
  }

  // A host can replace the testID and the title here too, but not the picture. With no selection
  // BillingSummary gets null codes, which keeps it from fetching.
  return (
    <BaseBlock
      testID="payment-block"
      titleTx="common.currentInvoice"
      {...rest}
      backgroundImg={billingPictures.paymentBlock}
    >
      <View style={styles.LINE}>
        <Text style={styles.TEXT}>
          <Text style={styles.TEXT} tx="common.serviceCode" />
          {': '}
        </Text>
        <ServiceCodeSelector
          textStyle={styles.PICKER_TEXT}
          iconProps={PICKER_ICON}
          onItemChange={onChanged}
          onEmptyServiceCode={onEmptyServiceCode}
        />
      </View>
      {selected?.branch_name ? (
        <Text style={[styles.TEXT, { marginTop: 8 }]}>
          <Text style={styles.TEXT} tx="common.unitCompany" />
          {`: ${selected.branch_name}`}
        </Text>
      ) : null}
      <BillingSummary
        preset="row"
        serviceCode={contactCode}
        branchCode={selected?.branch_code ?? null}
        showPayButton={showPayButton}
      />
    </BaseBlock>
  );
});
