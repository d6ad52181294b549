import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Screen } from '../../../components/screen/Screen';
import { Text } from '../../../components/text/Text';
import { View } from '../../../components/view/View';
import type { TxKeyPath } from '../../../foundation/i18n/i18n';
import { useStores } from '../../../foundation/stores/RootStore';
import { resetRoot } from '../../../navigation/navigation-utilities';
import { MainStackName } from '../../../navigation/route-names';
import { color, spacing } from '../../../theme';
import type { Payment } from '../stores/PaymentModel';

export { PaymentStatusScreenName } from '../../../navigation/route-names';

/** Whether the provider reports the payment as made. */
export function isPaymentSuccessful(payment: Payment | null | undefined): boolean {
  return payment?.vnp_TransactionStatus === '00' || payment?.resultCode === '0';
}

type Props = NativeStackScreenProps<ParamListBase>;

/** The outcome of a payment, as its return link states it. */
export function PaymentStatusScreen({ route }: Props) {
  const { paymentStore } = useStores();
  const payment = (route.params as { data?: Payment } | undefined)?.data ?? null;
  const success = isPaymentSuccessful(payment);
  const statusLine: { tx?: TxKeyPath; text?: string } = success
    ? { tx: 'paymentStatusScreen.success' }
    : payment?.message
      ? { text: payment.message }
      : { tx: 'paymentStatusScreen.failed' };

  useEffect(() => {
    // the page shows what was held back for it
    if (paymentStore.payment) paymentStore.resetPayment();
  }, [paymentStore]);

  return (
    <Screen testID="payment-status-screen" style={styles.screen}>
      <View style={styles.body}>
        <Text
          testID="payment-status-headline"
          preset="header"
          tx={success ? 'paymentStatusScreen.thanks' : 'paymentStatusScreen.tryAgain'}
          style={{ color: success ? color.success : color.error }}
        />
        <Text testID="payment-status-line" {...statusLine} />
      </View>
      <Button
        testID="payment-status-back"
        tx="common.backToHomeScreen"
        onPress={() => resetRoot({ index: 0, routes: [{ name: MainStackName }] })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: spacing[3], justifyContent: 'center' },
  screen: { padding: spacing[7] },
});
