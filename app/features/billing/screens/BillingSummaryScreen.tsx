/*
 * Shows what the selected code owes and hands a payment over to the chosen partner's page. The
 * summary comes from a hook and the partner is local state; paying needs both, and asks the
 * partner store for a link first. The link then goes to the hand-off together with callbacks that
 * note the pending payment, open the browser page or navigate. After a closed page the bills are
 * asked for again, since closing tells nothing about whether the payment went through.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button/Button';
import { DashedDivider } from '@/components/dashed-divider/DashedDivider';
import { InformationRow } from '@/components/information-row/InformationRow';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { useDev } from '@/foundation/config/Config';
import { translate } from '@/foundation/i18n/i18n';
import { devLog } from '@/foundation/logging/log';
import { useStores } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import { color, palette, radius, rootHorizontalSpacing, spacing, typography } from '@/theme';
import { PaymentBlock } from '@/features/billing/components/PaymentBlock';
import { PaymentPartners } from '@/features/billing/components/PaymentPartners';
import { useBillingSummary } from '@/features/billing/hooks/useBillingSummary';
import type { SummaryBill } from '@/features/billing/services/billingRecords';
import { VnpayMerchantModule } from '@/features/billing/services/VnpayMerchantModule';
import { PAYMENT_BACK_EVENT } from '@/features/billing/services/vnpayMerchantOptions';
import type { PaymentPartnerSnapshot } from '@/features/billing/stores/PaymentPartnerModel';
import { handOffPayment, paymentBackText } from '@/features/billing/flows/payHandOff';

export { BillingSummaryScreenName } from '@/navigation/route-names';

/**
 * A missing part is left empty, so period 10 of 2026 reads "10/2026" after the word and a bill
 * without a year ends in "/".
 */
const periodLabel = (bill: SummaryBill) =>
  `${translate('common.period')} ${bill.period ?? ''}/${bill.year ?? ''}`;

/**
 * Keeps the spinner in the flow of the periods box, under its title and divider.
 */
const INLINE_SPINNER = { position: 'relative', bottom: 0 } as const;

/** The pay screen: the unpaid periods of the selected code, a partner, and the pay link. */
export const BillingSummaryScreen = observer(function BillingSummaryScreen() {
  const {
    customerStore,
    paymentPartnerStore,
    billingSummaryStore,
    userStore,
    paymentStore,
    configStore,
  } = useStores();
  const { summary, paid, billings, failure } = useBillingSummary();
  const [partner, setPartner] = useState<PaymentPartnerSnapshot | null>(null);

  // Busy covers the partner store's loading as well as the summary's, so the pay button is blocked
  // while either is under way. Payable asks for a positive amount: 250000 not yet paid passes,
  // while 0 and a credit of -50000 do not.
  const summaryLoading = billingSummaryStore.loading;
  const busy = paymentPartnerStore.loading || summaryLoading;
  const payable = summary > 0 && !paid;

  // Drops the chosen partner when another code is selected. The reaction compares contact codes,
  // so selecting the same code again keeps the choice, and it does not fire on mount. It returns
  // its disposer, which the effect hands to React as the cleanup.
  useEffect(
    () =>
      reaction(
        () => customerStore.selectedCustomer?.contact_code ?? null,
        () => setPartner(null),
      ),
    [customerStore],
  );

  // Listens for the result of the merchant page while the screen is mounted. An event without a
  // payload is ignored; the text of any other goes to devLog, and to a toast only when useDev is
  // set. Nothing here changes the pending payment.
  useEffect(() => {
    const events = VnpayMerchantModule.events;
    events.addListener(PAYMENT_BACK_EVENT, (payload) => {
      if (!payload) return;
      const text = paymentBackText(payload.resultCode);
      devLog(text);
      if (useDev) ToastHelper.showInfo({ text1: text });
    });
    return () => events.removeAllListeners(PAYMENT_BACK_EVENT);
  }, []);

  // Asks for the pay link, then hands the payment over. A missing partner is told to the customer,
  // but a missing code, branch or partner id ends the call silently. The id is compared with null,
  // so an id of 0 is still accepted.
  const pay = useCallback(async () => {
    const selected = customerStore.selectedCustomer;
    if (!partner) {
      ToastHelper.showError({
        text2: translate('errors.pleaseSelect', { item: translate('common.paymentPartner') }),
      });
      return;
    }
    if (!selected?.contact_code || !selected.branch_code || partner.id_payment_partner == null) {
      return;
    }
    // Taken before the request, so the pending payment and the later refresh keep the code and
    // amount the link was asked for, even if another code is selected meanwhile.
    const contact_code = selected.contact_code;
    const amount = summary;
    const outcome = await paymentPartnerStore.getPaymentPartnerUrl(
      contact_code,
      partner.id_payment_partner,
      selected.branch_code,
      userStore.user?.username ?? '',
    );
    // An answer without a link counts as a failure too. The toast is left out while a summary is
    // loading, as happens when the code was changed during the request.
    if (!outcome.ok || !outcome.payLink) {
      if (!billingSummaryStore.loading) {
        ToastHelper.showError({ text1: translate('errors.noPortalAvailable') });
      }
      return;
    }
    handOffPayment(partner, outcome.payLink, {
      contact_code,
      amount,
      apiUrl: configStore.url,
      // Nothing in this callback or the next takes the pending payment back, so it stays awaited
      // after a closed or failed page.
      startPendingPayment: (start) => paymentStore.startPendingPayment(start),
      // Returns without waiting for the page to end. Any end other than dismissed or failed needs
      // no step here.
      show: (options) => {
        void VnpayMerchantModule.show(options).then((end) => {
          // a closed page leaves the payment awaited; the bills may have changed meanwhile
          if (end === 'dismissed') paymentStore.refreshBillsOf(contact_code);
          else if (end === 'failed')
            ToastHelper.showError({ text1: translate('errors.unableToPay') });
        });
      },
      navigate,
    });
  }, [
    billingSummaryStore,
    configStore,
    customerStore,
    partner,
    paymentPartnerStore,
    paymentStore,
    summary,
    userStore,
  ]);

  // The periods box shows one of three things: the spinner, the failure, or the rows, so old rows
  // never stand beside a failure. The total is drawn for any amount but 0, a credit included.
  // Partners are dimmed only when nothing is payable, but they are locked while busy as well; the
  // pay button also needs a chosen partner.
  return (
    <Screen preset="scroll" unsafe testID="billing-summary-screen">
      <View style={styles.body}>
        <PaymentBlock showPayButton={false} />
        <View style={styles.box} testID="billing-summary-periods">
          <Text preset="bold" style={styles.boxTitle} tx="common.waterPaymentDetail" />
          <DashedDivider preset="dashed" />
          {summaryLoading ? (
            <LoadingIndicator loading style={INLINE_SPINNER} />
          ) : failure ? (
            <LoadFailure
              preset="inline"
              failure={failure}
              testID="billing-summary-periods-failure"
            />
          ) : (
            <>
              {billings.map((bill, index) => (
                <InformationRow
                  key={index}
                  testID="billing-summary-period"
                  preset="number"
                  label={periodLabel(bill)}
                  value={bill.total}
                  valueProps={{ suffix: 'VNĐ' }}
                  valueStyle={styles.bold}
                  labelContainerStyle={styles.label}
                />
              ))}
              {summary !== 0 ? (
                <InformationRow
                  testID="billing-summary-total"
                  preset="number"
                  label={translate('common.waterPaymentTotalFee')}
                  value={summary}
                  valueProps={{ suffix: 'VNĐ' }}
                  valueStyle={styles.total}
                  labelStyle={styles.totalLabel}
                  labelContainerStyle={styles.label}
                  showDivider={false}
                />
              ) : null}
            </>
          )}
        </View>
        <Text
          preset="bold"
          tx="errors.pleaseSelect"
          txOptions={{ item: translate('common.paymentPartner') }}
        />
        <View style={{ opacity: payable ? 1 : 0.5 }}>
          <PaymentPartners
            isPaymentAllow
            showLoading={false}
            emptyStyle={styles.empty}
            editable={payable && !busy}
            selectedItem={partner}
            onPaymentPartnerChange={setPartner}
          />
        </View>
        <View style={styles.payRow}>
          <Button
            testID="billing-summary-screen-pay"
            tx="common.pay"
            variant="gradient"
            loading={busy}
            disabled={busy || !payable || !partner}
            style={styles.pay}
            onPress={() => void pay()}
          />
        </View>
      </View>
    </Screen>
  );
});

/**
 * The label's maximum width of 70% keeps a long label from pushing the amount out of its row.
 */
const styles = StyleSheet.create({
  body: { padding: rootHorizontalSpacing, gap: spacing[5] },
  bold: { fontWeight: 'bold' },
  box: {
    borderWidth: 1,
    borderColor: color.itemBorder,
    borderRadius: radius[2],
    padding: spacing[4],
    backgroundColor: palette.white,
  },
  boxTitle: { marginBottom: spacing[3] },
  empty: { marginLeft: 0, marginRight: 0 },
  label: { maxWidth: '70%' },
  pay: { width: 200 },
  payRow: { alignItems: 'center' },
  total: { fontWeight: 'bold', color: palette.danger[700] },
  totalLabel: { ...typography.body, color: color.primary, textTransform: 'capitalize' },
});
