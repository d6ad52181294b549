/*
 * Draws the card of the selected customer code in one of three layouts: no code selected, simple,
 * or complex with a welcome title and footer links. The rows are first built as elements, or as
 * null when there is nothing to show, and the layout that returns places them. As an observer the
 * card redraws when the store values it reads change. It writes nothing to the stores itself;
 * choosing a code is left to the picker, and a retry calls fetchCustomers.
 */
import { observer } from 'mobx-react-lite';
import type { ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';

import { BaseBlock, type BaseBlockProps } from '@/components/base-block/BaseBlock';
import { Button } from '@/components/button/Button';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LongWaitNote } from '@/components/long-wait-note/LongWaitNote';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import { ConnectUsageLocationStackName, PaymentHistoryScreenName } from '@/navigation/route-names';
import { iconSize, palette, typography } from '@/theme';
import type { CustomerSummary } from '@/features/customer-codes/stores/CustomerSummaryModel';
import { AddServiceCode } from './AddServiceCode';
import { type CustomerBlockPresetName, propPresets, stylePresets } from './CustomerBlock.presets';
import { ServiceCodeSelector } from './ServiceCodeSelector';

/**
 * React Native needs a fixed path in `require` to bundle the image, so the path cannot be put
 * together at run time.
 */
const BLOCK_BACKGROUND: ImageSourcePropType = require('../../../../assets/images/backgrounds/components/block-background.png');

/**
 * The card's preset takes the place of BaseBlock's and is not passed on to it; the remaining
 * BaseBlock props go through `rest`.
 */
export interface CustomerBlockProps extends Omit<BaseBlockProps, 'preset'> {
  preset?: CustomerBlockPresetName | (string & {});
  /** The welcome title, the block picture and the footer links. */
  complex?: boolean;
  /** Handed to the picker in the complex layout. */
  onCustomerChange?: (customer: CustomerSummary) => void;
}

/** The usage quota in cubic metres; none is shown blank, as on the customer information. */
export function quotaText(quota: string | null | undefined): string {
  // '16' becomes '16 m³', while null, '' and ' ' all become ''. The caller relies on the empty
  // string to leave the quota out of its row.
  return quota && quota.trim() !== '' ? `${quota} m³` : '';
}

const PICKER_ICON = { name: 'caret-down-circle', size: iconSize.body, color: palette.white };
// the address wraps beside its label, never below it
const ADDRESS_ROW: ViewStyle = { flexWrap: 'nowrap', alignItems: 'flex-start' };
/**
 * The address row does not wrap, so its label must not shrink; the address text beside it gives
 * way instead.
 */
const KEEP_WIDTH: TextStyle = { flexShrink: 0 };
const FOOTER_TEXT: TextStyle = {
  ...typography.bodySmall,
  color: palette.white,
  textTransform: 'none',
};

/** A summary of the selected customer with its code picker. */
export const CustomerBlock = observer(function CustomerBlock({
  preset,
  style,
  complex = false,
  onCustomerChange,
  titleTx,
  title,
  backgroundImg,
  ...rest
}: CustomerBlockProps) {
  const { customerStore, userStore } = useStores();
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  // Compared with the name as passed in, so only the exact 'compact' hides rows, whatever styles
  // the preset resolves to.
  const compact = preset === 'compact';
  const selected = customerStore.selectedCustomer;
  const name = selected?.contact_code_name ?? null;

  // Only the complex card falls back to the built-in picture; a simple one has a picture only when
  // the caller gives it.
  const picture = complex ? (backgroundImg ?? BLOCK_BACKGROUND) : backgroundImg;
  const blockStyle = mergeStyles(styles.CONTAINER, style);
  // Adds the colon and space here, so the translations are used without them. `keep` stops the
  // label from shrinking.
  const label = (key: Parameters<typeof translate>[0], keep = false) => (
    <Text style={keep ? [styles.LABEL, KEEP_WIDTH] : styles.LABEL} text={`${translate(key)}: `} />
  );

  // The complex layout asks for the change callback and no add link. The simple one asks for no
  // callback, and for the add link unless it is compact.
  const codeRow = (withChange: boolean, withAdd: boolean) => (
    <Row style={styles.ROW} testID="customer-block-code">
      {label('common.serviceCode')}
      <ServiceCodeSelector
        textStyle={styles.PICKER_TEXT}
        iconProps={PICKER_ICON}
        onItemChange={withChange ? onCustomerChange : undefined}
      />
      {withAdd ? (
        <View style={{ marginLeft: 'auto' }}>
          <AddServiceCode />
        </View>
      ) : null}
    </Row>
  );

  // only the parts there are, the divider only between two
  const quota = quotaText(selected?.dinh_muc);
  // Blank text counts as no tariff, and 'compact' treats every tariff as missing, which also
  // removes the divider below.
  const tariff = compact ? '' : (selected?.gia_bieu ?? '').trim();
  // Quota '16' with tariff 'SH1' shows both with the divider between them; one alone shows without
  // it. With neither the row is null, so its top margin takes no space.
  const quotaRow =
    quota || tariff ? (
      <Row style={styles.ROW} testID="customer-block-quota">
        {quota ? (
          <>
            {label('common.usageQuota')}
            <Text style={styles.VALUE} text={quota} />
          </>
        ) : null}
        {quota && tariff ? <Text style={styles.LABEL} text="  |  " /> : null}
        {tariff ? (
          <>
            {label('common.unitPrice')}
            <Text style={styles.VALUE} text={tariff} />
          </>
        ) : null}
      </Row>
    ) : null;

  const addressRow = compact ? null : (
    <Row style={[styles.ROW, ADDRESS_ROW]} testID="customer-block-address">
      {label('common.address', true)}
      <Text style={styles.VALUE} text={selected?.dia_chi ?? ''} />
    </Row>
  );

  // without a code shown, a failed load of the linked codes says so rather than "nothing linked"
  const failedWith = customerStore.customersFailure;
  // The user name is what fetchCustomers is called with. Without one a retry could not be made, so
  // no failure is offered and the empty text shows instead.
  const phone = userStore.user?.username;
  const failure =
    failedWith !== null && phone
      ? { message: failedWith, retry: () => void customerStore.fetchCustomers(phone, 1) }
      : null;

  // This branch comes before the simple and complex ones and ignores 'compact', so the picker is
  // present whenever no code is selected, even for a complex compact card that otherwise has none.
  // Loading takes precedence over an earlier failure: while a retry runs, the failure gives way to
  // the loading text.
  if (!selected) {
    return (
      <BaseBlock
        {...rest}
        titleTx={titleTx ?? (complex ? undefined : 'common.customerInfo')}
        title={title}
        backgroundImg={picture}
        style={blockStyle}
        testID="customer-block"
      >
        <Row style={styles.ROW}>
          {label('common.serviceCode')}
          <ServiceCodeSelector textStyle={styles.PICKER_TEXT} iconProps={PICKER_ICON} />
        </Row>
        {failure && !customerStore.loading ? (
          <LoadFailure preset="inlineOnDark" testID="customer-block-failure" failure={failure} />
        ) : (
          // a line of the card, not a box of its own
          <>
            <Text
              style={styles.VALUE}
              tx={customerStore.loading ? 'common.loading' : 'common.noInformation'}
              testID="customer-block-empty"
            />
            <LongWaitNote active={customerStore.loading} style={styles.VALUE} />
          </>
        )}
      </BaseBlock>
    );
  }

  if (!complex) {
    // `rest` is spread first, so the title, picture, style and test id set after it cannot be
    // replaced through it.
    return (
      <BaseBlock
        {...rest}
        titleTx={titleTx ?? 'common.customerInfo'}
        title={title}
        backgroundImg={picture}
        style={blockStyle}
        testID="customer-block"
      >
        {codeRow(false, !compact)}
        <Row style={styles.ROW} testID="customer-block-name">
          {label('common.customer')}
          <Text style={[styles.VALUE, { fontWeight: 'bold' }]} text={name ?? ''} />
        </Row>
        {addressRow}
        {quotaRow}
      </BaseBlock>
    );
  }

  // A missing or empty name gives null rather than a greeting with nothing after the comma.
  const welcome = name ? `${translate('common.welcome')}, ${name}` : null;
  // Without a titleTx the welcome line wins over `title`, which is then used only when there is no
  // name. With a titleTx the welcome line is dropped and both title props pass through unchanged.
  // 'compact' leaves out the code row here, so onCustomerChange is not called from such a card.
  return (
    <BaseBlock
      {...rest}
      titleTx={titleTx}
      title={titleTx ? title : (welcome ?? title)}
      backgroundImg={picture}
      style={blockStyle}
      testID="customer-block"
    >
      {compact ? null : codeRow(true, false)}
      {addressRow}
      {quotaRow}
      <Row style={styles.FOOTER} testID="customer-block-footer">
        <Button
          variant="link"
          colorScheme="white"
          size="small"
          tx="feature.paymentHistory"
          textStyle={FOOTER_TEXT}
          iconProps={{ name: 'undo', type: 'fontawesome' }}
          onPress={() => navigate(PaymentHistoryScreenName)}
        />
        <Text style={styles.LABEL} text="|" />
        <Button
          variant="link"
          colorScheme="white"
          size="small"
          tx="common.connectUsageLocation"
          textStyle={FOOTER_TEXT}
          iconPosition="right"
          iconProps={{ name: 'add-circle' }}
          onPress={() => navigate(ConnectUsageLocationStackName)}
        />
      </Row>
    </BaseBlock>
  );
});
