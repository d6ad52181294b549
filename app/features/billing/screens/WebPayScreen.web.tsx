import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ToastHelper } from '../../../components/toast/ToastHelper';
import { translate } from '../../../foundation/i18n/i18n';
import { storageQueue } from '../../../foundation/stores/setupRootStore';
import { isWebAddress } from '../../../foundation/utils/webAddress';
import { type PayLink, choosePayAddress } from '../stores/PaymentPartnerModel';

export { WebPayScreenName } from '../../../navigation/route-names';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The web: payment pages refuse to be framed, so the tab goes to the chosen address and the
 * provider's return lands on the app's own address. Any address but http(s) is refused.
 */
export function WebPayScreen({ route, navigation }: Props) {
  useEffect(() => {
    const chosen = choosePayAddress((route.params as { data?: PayLink } | undefined)?.data);
    if (chosen !== null && isWebAddress(chosen)) {
      // the awaited payment is saved before the tab leaves the app
      void storageQueue.idle().then(() => window.location.assign(chosen));
      return;
    }
    ToastHelper.showError({ text1: translate('errors.unableToPay') });
    navigation.goBack();
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
