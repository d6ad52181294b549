import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { View } from '@/components/view/View';
import { shouldLoadInWebPage } from '@/features/home/rules/webPageRules';
import { WEB_PAGE_FIX_SCRIPT } from './webPageFix';
import { webPageLoadingStyle, type WebPageViewProps } from './WebPageViewProps';

export type { WebPageViewProps } from './WebPageViewProps';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type NavigationState = Parameters<NonNullable<WebViewProps['onNavigationStateChange']>>[0];

// Every scheme is decided by the veto: under a narrower list the web view would hand the
// addresses outside it to the system by itself.
const ANY_ORIGIN = ['*'];

/** A web page fitted to the phone, with the load veto and the spinner while it loads. */
export function WebPageView({ address, onAddressChange }: WebPageViewProps) {
  const [loading, setLoading] = useState(false);
  const source = useMemo(() => ({ uri: address }), [address]);
  const veto = useCallback(({ url }: LoadRequest) => shouldLoadInWebPage(url), []);
  const followAddress = useCallback(
    ({ url }: NavigationState) => {
      if (url) onAddressChange(url);
    },
    [onAddressChange],
  );
  return (
    <View style={styles.fill}>
      <WebView
        testID="web-page"
        source={source}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={veto}
        onNavigationStateChange={followAddress}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        injectedJavaScript={WEB_PAGE_FIX_SCRIPT}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        textZoom={100}
        scalesPageToFit
        mixedContentMode="compatibility"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      />
      <LoadingIndicator loading={loading} style={webPageLoadingStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
