import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView, type WebViewProps } from 'react-native-webview';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { devLog, devLogError } from '@/foundation/logging/log';
import { isWebAddress } from '@/foundation/utils/webAddress';
import { choosePayAddress } from '@/features/billing/stores/PaymentPartnerModel';
import { webPayDecision } from '@/features/billing/rules/webPayRules';
import type { AppParamList } from '@/navigation/route-params';
import type { WebPayScreenName } from '@/navigation/route-names';

export { WebPayScreenName } from '@/navigation/route-names';

type Props = NativeStackScreenProps<AppParamList, typeof WebPayScreenName>;
type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Every scheme is decided by the veto below.
const ANY_ORIGIN = ['*'];

/**
 * The payment page of a partner other than the gateway. It starts only from a web address;
 * later addresses load, go to the system or are refused as `webPayDecision` says.
 */
export function WebPayScreen({ route, navigation }: Props) {
  const bottom = useSafeAreaInsets().bottom;
  // chosen once, on mount; the page starts only from a web address
  const [address] = useState(() => {
    const chosen = choosePayAddress(route.params?.data);
    return isWebAddress(chosen) ? chosen : null;
  });
  const firstLoad = useRef(true);

  useEffect(() => {
    if (address !== null) return;
    ToastHelper.showError({ text1: translate('errors.unableToPay') });
    navigation.goBack();
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const veto = useCallback(
    ({ url }: LoadRequest) => {
      if (firstLoad.current && url === address) {
        firstLoad.current = false;
        return true;
      }
      firstLoad.current = false;
      const decision = webPayDecision(url);
      if (decision === 'open') Linking.openURL(url).catch(devLogError);
      return decision === 'load';
    },
    [address],
  );
  const source = useMemo(() => (address ? { uri: address } : null), [address]);

  if (!source) return null;
  return (
    <View style={[styles.fill, { paddingBottom: bottom }]}>
      <WebView
        testID="web-pay"
        source={source}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={veto}
        onError={({ nativeEvent }) => devLog('webPay load error', nativeEvent)}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
