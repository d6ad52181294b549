/*
 * Shows one bill and, once a fetched detail confirms that it is paid, looks up its electronic
 * invoice. The bill passed in the route is drawn at once and replaced by the fetched one only if
 * the invoice numbers match. Two effects form a chain: the detail effect stores a paid bill in
 * invoiceOf, and that state starts the invoice effect, which stores the link. Each effect has its
 * own failure state and retry counter, so the invoice can be retried without the detail. Stored
 * records pass through billOf and tierOf before they are drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button/Button';
import { Divider } from '@/components/divider/Divider';
import { Empty } from '@/components/empty/Empty';
import {
  InformationRow,
  type InformationRowProps,
} from '@/components/information-row/InformationRow';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Number as NumberText } from '@/components/number/Number';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { Title } from '@/components/title/Title';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { ValueHelper } from '@/foundation/utils/ValueHelper';
import { isWebAddress } from '@/foundation/utils/webAddress';
import { navigate } from '@/navigation/navigation-utilities';
import {
  BillingSummaryScreenName,
  PdfScreenName,
  type PaymentDetailScreenName,
} from '@/navigation/route-names';
import { color, palette, radius, rootHorizontalSpacing, spacing, typography } from '@/theme';
import { RatingBlock } from '@/features/support/components/RatingBlock';
import { CubicMetre } from '@/features/billing/components/CubicMetre';
import {
  type BillingInvoiceRecord,
  billOf,
  tierOf,
} from '@/features/billing/services/billingRecords';
import { openInvoiceLink } from '@/features/billing/services/openInvoiceLink';
import {
  type BillingSnapshot,
  type BillingTierRowSnapshot,
  isPaid,
} from '@/features/billing/stores/BillingModel';
import type { AppParamList } from '@/navigation/route-params';

export { PaymentDetailScreenName } from '@/navigation/route-names';

/**
 * The props are typed by the route's name, so route.params follows that name's entry in
 * AppParamList.
 */
type Props = NativeStackScreenProps<AppParamList, typeof PaymentDetailScreenName>;

/**
 * A value of 0 counts as set, so a reading of 0 is still drawn; tests on truthiness would lose it.
 */
const { isSet } = ValueHelper;
const shownText = (value: unknown) => (isSet(value) ? String(value) : '');

/** The invoice address of a reply: only an absolute http(s) address counts. */
export function invoiceLinkOf(reply: unknown): string | null {
  // The cast checks nothing at run time. A null or undefined reply gives undefined here, and
  // isWebAddress then decides: "javascript:alert(1)" ends as null, an http address of a PDF is
  // returned as it is.
  const link = (reply as BillingInvoiceRecord | null)?.einvoice_url;
  return isWebAddress(link) ? link : null;
}

/** The rows of the totals box, in order; an adjustment shows only when present and not 0. */
export function totalRows(
  stored: BillingSnapshot,
): { label: string; value: unknown; last?: boolean }[] {
  // Translates the stored field names into the readable ones used below; thue_dc, for example, is
  // read as taxAdjustment.
  const bill = billOf(stored);
  // The sign does not matter: -1200 and 5000 are shown, 0 and null are not.
  const adjustment = (value: unknown) => isSet(value) && value !== 0;
  // Five rows are fixed and four depend on their adjustment, so the result has five to nine rows.
  // Each adjustment directly follows the amount it belongs to, and the total closes the list. The
  // screen uses the labels as React keys, so they must stay distinct.
  const rows: { label: string; value: unknown; shown: boolean; last?: boolean }[] = [
    { label: translate('common.waterFee'), value: bill.waterFee, shown: true },
    {
      label: 'Tiền nước ĐC',
      value: bill.waterFeeAdjustment,
      shown: adjustment(bill.waterFeeAdjustment),
    },
    { label: translate('paymentDetail.vat_5'), value: bill.tax, shown: true },
    { label: 'Thuế GTGT ĐC', value: bill.taxAdjustment, shown: adjustment(bill.taxAdjustment) },
    { label: translate('common.waterServiceFeeVelnor'), value: bill.serviceFee, shown: true },
    {
      label: 'Tiền DVTN ĐC',
      value: bill.serviceFeeAdjustment,
      shown: adjustment(bill.serviceFeeAdjustment),
    },
    { label: translate('paymentDetail.vat_10'), value: bill.serviceTax, shown: true },
    {
      label: 'Thuế GTGT DVTN ĐC',
      value: bill.serviceTaxAdjustment,
      shown: adjustment(bill.serviceTaxAdjustment),
    },
    {
      label: translate('common.waterPaymentSummary'),
      value: bill.total,
      shown: true,
      last: true,
    },
  ];
  // Filtering keeps the order, and the helper flag is removed so that callers get only what they
  // draw.
  return rows.filter((row) => row.shown).map(({ shown: _shown, ...row }) => row);
}

/**
 * A caption above its value, sharing the row's width equally with its neighbours. The children are
 * placed inside a Text, so they must be text or something that can be nested in one; null leaves
 * the value empty while the caption stays.
 */
function Labelled({
  tx,
  children,
  align = 'flex-start',
}: {
  tx: TxKeyPath;
  children?: ReactNode;
  align?: 'flex-start' | 'center' | 'flex-end';
}) {
  return (
    <View style={[styles.cell, { alignItems: align }]}>
      <Text style={styles.label} tx={tx} />
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/** A volume with its unit, only when it has a value. */
const volume = (value: number | null | undefined) =>
  isSet(value) ? (
    <>
      {String(value)}
      <CubicMetre style={styles.value} />
    </>
  ) : null;

/**
 * One labelled group of tier rows with up to three figures each. A missing unit price or amount
 * leaves its cell empty but in place, so the columns stay aligned.
 */
function TierBlock({
  labelTx,
  rows,
}: {
  labelTx: TxKeyPath;
  rows: readonly BillingTierRowSnapshot[] | null | undefined;
}) {
  // A missing list becomes an empty one, and empty entries are dropped before tierOf reads them,
  // so the divider count below is based on real lines only.
  const lines = (rows ?? []).filter(Boolean).map(tierOf);
  // The label takes one part of the width and the lines three, each line being split into three
  // cells. This gives four equal columns that match the four cells of the table head. Dividers go
  // between lines, so three lines get two, and a closing divider is drawn even for an empty block.
  return (
    <View style={styles.tierBlock} testID="payment-detail-tier-block">
      <Row>
        <View style={styles.tierCell}>
          <Text style={styles.tierLabel} tx={labelTx} />
        </View>
        <View style={styles.tierLines}>
          {lines.map((line, index) => (
            <Fragment key={index}>
              <Row testID="payment-detail-tier-line">
                <Text style={[styles.tierCell, styles.tierValue]} text={shownText(line.volume)} />
                <View style={styles.tierCell}>
                  {isSet(line.unitPrice) ? (
                    <NumberText value={line.unitPrice} textStyle={styles.tierValue} />
                  ) : null}
                </View>
                <View style={styles.tierCell}>
                  {isSet(line.amount) ? (
                    <NumberText value={line.amount} textStyle={styles.tierValue} />
                  ) : null}
                </View>
              </Row>
              {index < lines.length - 1 ? <Divider testID="payment-detail-tier-divider" /> : null}
            </Fragment>
          ))}
        </View>
      </Row>
      <Divider />
    </View>
  );
}

/** One bill: period, readings, tier breakdown, totals and its electronic invoice. */
export const PaymentDetailScreen = observer(function PaymentDetailScreen({ route }: Props) {
  const { billingStore, notificationStore } = useStores();
  // The screen can be opened without parameters; everything read from data below has to allow for
  // null.
  const data = route.params?.data ?? null;
  // A ref takes its initial value on the first render only, so replies are compared with the bill
  // number the screen was opened with.
  const expected = useRef(data?.idModule ?? null);
  // Starting from the route's bill lets the screen draw before the detail reply arrives, and keeps
  // it drawn if that request fails.
  const [bill, setBill] = useState<BillingSnapshot | null>(() => data?.billing ?? null);
  // Stays null until a usable invoice address has been found.
  const [link, setLink] = useState<string | null>(null);
  const detailLoad = useLoadFailure();
  const invoiceLoad = useLoadFailure();
  // a retry asks again from the detail, or only for the invoice
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);
  // Counts apart from the detail's attempts, so raising it runs only the invoice effect again.
  const [invoiceAttempt, loadInvoiceAgain] = useReducer((n: number) => n + 1, 0);
  // The bill whose invoice is wanted. It is set only from a fetched, matching and paid detail,
  // never from the route's bill, so a paid bill from the route alone starts no invoice request.
  const [invoiceOf, setInvoiceOf] = useState<BillingSnapshot | null>(null);

  useEffect(() => {
    // Compared with null and undefined rather than by truthiness, so an id of 0 is still looked
    // up.
    if (data?.idNotification !== null && data?.idNotification !== undefined) {
      void notificationStore.getNotification(data.idNotification);
    }
    // the notification is read once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup turns it false, and a reply that
    // arrives later is dropped.
    let open = true;
    const idModule = data?.idModule;
    const branchCode = data?.branchCode;
    // Both parts are needed for the request. A bill number of 0 passes, an empty branch code does
    // not; without a request the route's bill simply stays on the screen.
    if (idModule === null || idModule === undefined || !branchCode) return;
    void (async () => {
      const detail = await billingStore.getBilling(idModule, branchCode);
      // Must come before the first state change or toast, since the screen may be gone or a retry
      // may have started during the wait.
      if (!open) return;
      // Passes on the outcome together with the retry. Calling loadAgain raises attempt, which is
      // this effect's dependency, and so sends the request again.
      detailLoad.settle(detail, loadAgain);
      if (!detail.ok) {
        ToastHelper.showError({ text1: translate('errors.informationNotFound') });
        return;
      }
      const fetched = detail.value;
      // A successful reply may still carry no bill; the one already shown is then kept.
      if (!fetched) return;
      const read = billOf(fetched);
      // A reply for another bill is ignored: opened with 1005 and answered with 1006, the screen
      // keeps the route's bill and asks for no invoice. The comparison is strict, so both numbers
      // must also be of the same type.
      if (read.invoiceNumber !== expected.current) return;
      setBill(fetched);
      // Paid or not is judged by the fetched status, which may differ from the one the route
      // passed. Setting invoiceOf is what starts the invoice effect.
      if (isPaid(read.paymentStatus ?? '')) setInvoiceOf(fetched);
    })();
    return () => {
      open = false;
    };
    // on mount and for each retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useEffect(() => {
    // Nothing to ask until a paid bill has been confirmed.
    if (!invoiceOf) return undefined;
    let open = true;
    // Read from the bill stored in invoiceOf, so a retry asks for the same invoice again.
    const fetched = billOf(invoiceOf);
    void (async () => {
      // The invoice is found by customer, year, period, round and branch, not by its number: for
      // example 2101000123, 2026, 5, 12 and NT. Missing texts are sent on as empty strings and
      // missing numbers as null.
      const invoice = await billingStore.getBillingInvoice(
        fetched.customerCode ?? '',
        fetched.year ?? null,
        fetched.period ?? null,
        fetched.round ?? null,
        fetched.branchCode ?? '',
      );
      // As with the detail, a reply that outlives its run must not set a link or raise a toast.
      if (!open) return;
      // The retry here raises only invoiceAttempt, so the detail is not fetched a second time.
      invoiceLoad.settle(invoice, loadInvoiceAgain);
      if (!invoice.ok) {
        ToastHelper.showError({ text1: translate('errors.einvoiceNotAvailable') });
        return;
      }
      // A successful reply is not yet a usable link: a bill whose invoice has not been issued
      // answers without an address, and the user then gets the same message as for a failed
      // request.
      const found = invoiceLinkOf(invoice.value);
      if (found) {
        setLink(found);
        ToastHelper.showSuccess({ text1: translate('success.getEInvoice') });
      } else {
        // a reply without a usable link
        if (!invoice.value) setLink(null);
        ToastHelper.showError({ text1: translate('errors.einvoiceNotAvailable') });
      }
    })();
    return () => {
      open = false;
    };
    // for each bill to ask about and each retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [invoiceOf, invoiceAttempt]);

  // Derived from the bill on each render instead of being stored, so the two cannot drift apart.
  const shown = bill ? billOf(bill) : null;
  // Follows the bill on the screen, so the Pay button can change once the fetched detail replaces
  // the route's bill.
  const paid = shown ? isPaid(shown.paymentStatus) : false;
  // Read from the store inside an observer, so the screen renders again when it changes. It drives
  // the indicator and also holds back the footer while a request is running.
  const loading = billingStore.loading;

  // Without a bill, only the detail's failure can take the main area. With one, the footer picks
  // the first that applies: a failure, the detail's before the invoice's; nothing while loading;
  // the receipt buttons if there is a link; otherwise the notice that no invoice is available,
  // which an unpaid bill gets too. Checking loading before the link and the notice keeps that
  // notice from appearing while the answer is still on its way.
  return (
    <Screen preset="scroll" unsafe testID="payment-detail-screen">
      {bill && shown ? (
        <View style={styles.column}>
          <View style={styles.headerBox} testID="payment-detail-header">
            <Row style={styles.headerRow}>
              <Text style={styles.label} tx="common.invoice" />
              <Text style={styles.value} testID="payment-detail-period">
                {`${translate('common.period')} ${shownText(shown.period)} ${translate('common.year')} ${shownText(shown.year)}`}
              </Text>
            </Row>
            <Divider />
            <Row style={styles.headerRow}>
              <Labelled tx="common.fromDate">
                {shown.fromDate?.trim() ? shown.fromDate : null}
              </Labelled>
              <Labelled tx="common.toDate" align="flex-end">
                {shown.toDate?.trim() ? shown.toDate : null}
              </Labelled>
            </Row>
            <Divider />
            <Row style={styles.headerRow}>
              <Labelled tx="common.unitPrice">{shownText(shown.priceList)}</Labelled>
              <Labelled tx="common.quota" align="flex-end">
                {volume(shown.quota)}
              </Labelled>
            </Row>
            <Divider />
            <Row style={styles.headerRow}>
              <Labelled tx="common.oldNum">{volume(shown.oldReading)}</Labelled>
              <Labelled tx="common.newNum" align="center">
                {volume(shown.newReading)}
              </Labelled>
              <Labelled tx="common.usage" align="flex-end">
                {volume(shown.usage)}
              </Labelled>
            </Row>
            <Divider />
            <Row style={[styles.headerRow, styles.centred]}>
              <View style={styles.cell}>
                <Text style={styles.label} tx="common.waterPaymentTotalFee" />
                <NumberText value={shown.total} suffix="VNĐ" textStyle={styles.red} />
              </View>
              <Button
                testID="payment-detail-pay"
                tx={paid ? 'common.paid' : 'common.pay'}
                disabled={paid}
                style={{ backgroundColor: paid ? palette.subPrimary[500] : color.red }}
                textStyle={styles.white}
                onPress={() => navigate(BillingSummaryScreenName)}
              />
            </Row>
          </View>

          <Title tx="common.waterFeeDetail" />
          <View style={styles.box} testID="payment-detail-tiers">
            <Row style={styles.tierHead}>
              <View style={styles.tierCell} />
              {['Tiêu thụ\n (m3)', 'Đơn giá\n (đ)', 'Thành tiền\n (đ)'].map((head) => (
                <Text key={head} style={[styles.tierCell, styles.tierHeadText]} text={head} />
              ))}
            </Row>
            <TierBlock labelTx="common.invoiceMoney" rows={shown.waterTiers} />
            <TierBlock labelTx="common.waterServiceFeeVelnor" rows={shown.serviceTiers} />
          </View>

          <View style={styles.box} testID="payment-detail-totals">
            {totalRows(bill).map((row) => {
              // Only the closing total is coloured differently and drops its divider; for the
              // other rows the empty object leaves the defaults of InformationRow in force.
              const props: InformationRowProps = row.last
                ? { labelStyle: styles.primary, valueStyle: styles.red, showDivider: false }
                : {};
              // The label is the key, which works because totalRows gives each row its own label.
              return (
                <InformationRow
                  key={row.label}
                  testID="payment-detail-total"
                  preset="number"
                  label={row.label}
                  value={row.value}
                  valueProps={{ suffix: 'VNĐ' }}
                  labelContainerStyle={styles.totalLabel}
                  {...props}
                />
              );
            })}
          </View>

          {detailLoad.failure || invoiceLoad.failure ? (
            <LoadFailure
              preset="inline"
              failure={detailLoad.failure ?? invoiceLoad.failure}
              testID={detailLoad.failure ? 'load-failure' : 'payment-detail-invoice-failure'}
            />
          ) : loading ? null : link ? (
            <Row style={styles.footer} testID="payment-detail-invoice">
              <Button
                testID="payment-detail-view-receipt"
                tx="common.viewReceipt"
                size="small"
                iconProps={{ name: 'receipt-outline' }}
                onPress={() => navigate(PdfScreenName, { data: { uri: link } })}
              />
              <Button
                testID="payment-detail-download-receipt"
                tx="common.downloadReceipt"
                size="small"
                variant="outline"
                colorScheme="primary"
                iconProps={{ name: 'cloud-download-outline' }}
                onPress={() => openInvoiceLink(link)}
              />
            </Row>
          ) : (
            <Empty testID="payment-detail-no-invoice" tx="errors.einvoiceNotAvailable" />
          )}
        </View>
      ) : (
        <LoadFailure failure={detailLoad.failure} style={styles.failure} />
      )}
      <RatingBlock style={styles.rating} />
      <LoadingIndicator loading={loading} />
    </Screen>
  );
});

/**
 * The tier table depends on tierCell and tierLines together: with flex 1 and flex 3, each column
 * is a quarter of the width, in the head as in the lines. Changing one without the other would
 * shift the figures away from their headings.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: color.itemBorder,
    borderRadius: radius[3],
    padding: spacing[4],
    backgroundColor: palette.white,
  },
  cell: { flex: 1, gap: spacing[1] },
  centred: { alignItems: 'center' },
  column: { padding: rootHorizontalSpacing, gap: spacing[5] },
  failure: { marginTop: rootHorizontalSpacing },
  footer: { justifyContent: 'center', gap: spacing[4] },
  headerBox: {
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: radius[3],
    paddingHorizontal: spacing[4],
    backgroundColor: palette.white,
  },
  headerRow: { paddingVertical: spacing[3], justifyContent: 'space-between' },
  label: { ...typography.headlineSmall, color: color.text },
  primary: { color: color.primary },
  rating: { margin: rootHorizontalSpacing },
  red: { ...typography.headlineSmall, color: color.red, fontWeight: 'bold' },
  tierBlock: { marginTop: spacing[3] },
  tierCell: { flex: 1, textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  tierHead: { paddingBottom: spacing[3] },
  tierHeadText: { ...typography.note, color: color.gray2 },
  tierLabel: { ...typography.bodySmall, color: color.text, textAlign: 'center' },
  tierLines: { flex: 3 },
  tierValue: {
    ...typography.bodySmall,
    color: color.primary,
    fontWeight: 'bold',
    paddingVertical: spacing[2],
  },
  totalLabel: { maxWidth: '70%' },
  value: { ...typography.headlineSmall, color: color.primary, fontWeight: 'bold' },
  white: { color: palette.white },
});
