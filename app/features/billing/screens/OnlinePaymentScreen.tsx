/*
 * Shows a read-only list of payment partners inside a bordered, titled block on a scrolling
 * screen. It holds no state and loads nothing itself: the props given to the partner list choose
 * which partners appear and switch editing off.
 */
import { StyleSheet } from 'react-native';

import { BaseBlock } from '@/components/base-block/BaseBlock';
import { Screen } from '@/components/screen/Screen';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { color, radius, rootHorizontalSpacing, spacing } from '@/theme';
import { PaymentPartners } from '@/features/billing/components/PaymentPartners';

export { OnlinePaymentScreenName } from '@/navigation/route-names';

/** Each word with a capital initial. */
const capitalWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap, c) => gap + c.toUpperCase());

/** The head office's active payment partners, for information. */
export function OnlinePaymentScreen() {
  // The title is capitalised here because the translation is used as it comes: "payment partner"
  // would become "Payment Partner", with the spacing and the remaining letters unchanged.
  return (
    <Screen
      preset="scroll"
      unsafe
      testID="online-payment-screen"
      backgroundColor={color.background}
    >
      <BaseBlock
        title={capitalWords(translate('common.paymentPartner'))}
        titleStyle={styles.title}
        style={styles.block}
      >
        <View style={styles.box}>
          <PaymentPartners velnorOnly isActiveOnly editable={false} />
        </View>
      </BaseBlock>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { margin: rootHorizontalSpacing },
  box: {
    borderWidth: 1,
    borderColor: color.itemBorder,
    borderRadius: radius[2],
    paddingVertical: spacing[4],
  },
  title: { color: color.text },
});
