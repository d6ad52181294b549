/*
 * Shows how a payment ended, using the record in the route parameters. One success decision
 * selects the headline, its colour and the status line; the rules in paymentStatusLines turn the
 * same record into the order code, information, amount and time. These also accept null, so the
 * page keeps its four rows without a record. The payment store supplies nothing that is shown: the
 * effect merely empties it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/button/Button';
import { Logo } from '@/components/logo/Logo';
import { Number as NumberText } from '@/components/number/Number';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { resetRoot } from '@/navigation/navigation-utilities';
import { MainStackName, type PaymentStatusScreenName } from '@/navigation/route-names';
import { color, metric, spacing, typography } from '@/theme';
import { billingPictures } from '@/features/billing/components/billingPictures';
import {
  isPaymentSuccessful,
  orderCode,
  orderInformation,
  paymentAmount,
  paymentTime,
} from '@/features/billing/rules/paymentStatusLines';
import type { AppParamList } from '@/navigation/route-params';

export { PaymentStatusScreenName } from '@/navigation/route-names';
export { isPaymentSuccessful } from '@/features/billing/rules/paymentStatusLines';

type Props = NativeStackScreenProps<AppParamList, typeof PaymentStatusScreenName>;

/**
 * Stacks a translated label over the value it is given. The value may be null, as with the
 * response time, and the label then stands alone. The testID is on the wrapper, so label and value
 * are found together.
 */
function Pair({
  labelTx,
  testID,
  children,
}: {
  labelTx: TxKeyPath;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.pair} testID={testID}>
      <Text style={styles.label} tx={labelTx} />
      {children}
    </View>
  );
}

/** The outcome of a payment, as its return link states it. */
export function PaymentStatusScreen({ route }: Props) {
  // Needed only by the effect below. The component is not an observer, so emptying the payment
  // does not draw the page again.
  const { paymentStore } = useStores();
  const bottom = useSafeAreaInsets().bottom;
  // Missing parameters and a missing record both end up as null, which is treated as a failed
  // payment and gets the fixed failure text.
  const payment = route.params?.data ?? null;
  const success = isPaymentSuccessful(payment);
  // Holds either tx or text, not both, because it is spread into one Text below. A success ignores
  // the message of the record. A failure prefers it: resultCode '1006' with 'Cancelled' shows
  // "Cancelled", while status '02' without a message shows the translated failure line.
  const statusLine: { tx?: TxKeyPath; text?: string } = success
    ? { tx: 'paymentStatusScreen.success' }
    : payment?.message
      ? { text: payment.message }
      : { tx: 'paymentStatusScreen.failed' };
  // '20240105153000' becomes '2024-01-05 03:30:00 PM'. Null is not the same as the text 'NA': a
  // record without any time gives 'NA', but a response time such as 'soon' gives null and leaves
  // the row without a value.
  const time = paymentTime(payment);

  // Clearing the store takes nothing off the page, since the record shown comes from the route.
  // Without this step the held payment would still be in the store after its result was displayed.
  useEffect(() => {
    // the page shows what was held back for it
    if (paymentStore.payment) paymentStore.resetPayment();
  }, [paymentStore]);

  // The headline colour and text follow the same success flag, so they cannot contradict each
  // other. The home button resets the navigation to the main stack as its only route, so the
  // result page is no longer behind it. The footer adds 24 to the bottom inset: an inset of 34
  // gives a margin of 58.
  return (
    <View testID="payment-status-screen" style={styles.screen}>
      <ImageBackground
        source={billingPictures.paymentStatus}
        style={styles.screen}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <View style={styles.band} />
        <View style={styles.body}>
          <Logo imageStyle={styles.logo} />
          <Text
            testID="payment-status-headline"
            tx={success ? 'paymentStatusScreen.thanks' : 'paymentStatusScreen.tryAgain'}
            style={[styles.headline, { color: success ? color.success : color.error }]}
          />
          <Text testID="payment-status-line" style={styles.status} {...statusLine} />
          <Pair labelTx="paymentStatusScreen.orderCode" testID="payment-status-order">
            <Text style={styles.value} text={orderCode(payment)} />
          </Pair>
          <Pair labelTx="paymentStatusScreen.orderInformation" testID="payment-status-info">
            <Text style={styles.value} text={orderInformation(payment)} />
          </Pair>
          <Pair labelTx="paymentStatusScreen.paymentAmount" testID="payment-status-amount">
            <NumberText value={paymentAmount(payment)} suffix="VNĐ" textStyle={styles.value} />
          </Pair>
          <Pair labelTx="paymentStatusScreen.responseTime" testID="payment-status-time">
            {time !== null ? <Text style={styles.value} text={time} /> : null}
          </Pair>
        </View>
        <View style={[styles.footer, { marginBottom: bottom + 24 }]}>
          <Button
            testID="payment-status-back"
            tx="common.backToHomeScreen"
            colorScheme="primary"
            onPress={() => resetRoot({ index: 0, routes: [{ name: MainStackName }] })}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Shared by the body and the footer, so the button lines up with the text above it.
 */
const SIDE = 32;

/**
 * The band is an empty spacer of 24 percent of the screen height, for example 192 on a height of
 * 800, and pushes the body down over the picture. It is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  band: { height: metric.screenHeight * 0.24 },
  body: { flex: 1, marginHorizontal: SIDE, gap: spacing[3] },
  footer: { marginHorizontal: SIDE },
  headline: { ...typography.title3Large, fontWeight: 'bold' },
  label: { ...typography.note, color: color.gray3 },
  logo: { width: 120, height: 120 },
  pair: { gap: spacing[1] },
  // the picture covers the screen, not its own size (the web lays it out at that size)
  picture: { width: '100%', height: '100%' },
  screen: { flex: 1 },
  status: { ...typography.body },
  value: { ...typography.body, fontWeight: 'bold' },
});
