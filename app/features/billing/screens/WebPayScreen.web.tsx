import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { translate } from '@/foundation/i18n/i18n';
import { isWebAddress } from '@/foundation/utils/webAddress';
import { openPaymentPage } from '@/features/billing/services/openPaymentPage.web';
import { choosePayAddress } from '@/features/billing/stores/PaymentPartnerModel';
import type { AppParamList } from '@/navigation/route-params';
import type { WebPayScreenName } from '@/navigation/route-names';

export { WebPayScreenName } from '@/navigation/route-names';

type Props = NativeStackScreenProps<AppParamList, typeof WebPayScreenName>;

/**
 * The web: payment pages refuse to be framed, so the chosen address opens in a tab of its own
 * (the pay screen shows again meanwhile), or, where the browser refuses one, in this tab; the
 * provider's return lands on the app's own address. Any address but http(s) is refused.
 */
export function WebPayScreen({ route, navigation }: Props) {
  useEffect(() => {
    const chosen = choosePayAddress(route.params?.data);
    if (chosen !== null && isWebAddress(chosen)) {
      if (openPaymentPage(chosen) === 'tab') navigation.goBack();
      return;
    }
    ToastHelper.showError({ text1: translate('errors.unableToPay') });
    navigation.goBack();
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
