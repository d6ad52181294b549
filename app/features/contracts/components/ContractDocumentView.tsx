import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { View } from '@/components/view/View';
import { isWebAddress } from '@/foundation/utils/webAddress';
import type { ContractDocumentViewProps } from './ContractDocumentViewProps';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Every scheme is decided by the veto: under a narrower list the web view would hand the
// addresses outside it to the system by itself.
const ANY_ORIGIN = ['*'];

/** Only http(s) pages load; any other address is refused, never handed to the system. */
const onlyWebPages = ({ url }: LoadRequest) => isWebAddress(url);

/** The contract's document page, always from the network. */
export function ContractDocumentView({
  address,
  reloadKey,
  onMessage,
  onLoadingChange,
}: ContractDocumentViewProps) {
  const view = useRef<WebView>(null);
  const source = useMemo(() => ({ uri: address }), [address]);
  const firstKey = useRef(reloadKey);
  useEffect(() => {
    if (reloadKey !== firstKey.current) view.current?.reload();
  }, [reloadKey]);

  if (!isWebAddress(address)) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <WebView
        ref={view}
        testID="contract-document"
        source={source}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={onlyWebPages}
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        incognito
        startInLoadingState
        renderLoading={() => <LoadingIndicator loading />}
        onLoadStart={() => onLoadingChange(true)}
        onLoadEnd={() => onLoadingChange(false)}
        onMessage={(event) => onMessage(event.nativeEvent.data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
