import { useCallback } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { WEB_ORIGIN } from '@/foundation/config/env';
import { originOf } from '@/foundation/utils/webAddress';
import { frameSettings, type FramePlan } from './frameRules';
import { playerPage } from './playerPage';

export type HtmlFrameProps = FramePlan;

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// The player page is shown from the company's own origin, so the video site gets a referrer
// without a page of anybody else's.
const playerBaseUrl = originOf(WEB_ORIGIN) ?? undefined;

/**
 * An allowed frame of HTML content on the phone: a web view that stays on allowed origins,
 * with no message bridge and no injected script.
 */
export function HtmlFrame({ kind, address, width, height }: HtmlFrameProps) {
  const staysOn = useCallback(
    ({ url }: LoadRequest) => {
      if (url === 'about:blank') return true;
      const origin = originOf(url);
      if (origin === null) return false;
      return (
        frameSettings.allowedOrigins.includes(origin) ||
        (kind === 'video' && origin === playerBaseUrl)
      );
    },
    [kind],
  );
  const source =
    kind === 'video' ? { html: playerPage(address), baseUrl: playerBaseUrl } : { uri: address };
  return (
    <WebView
      testID="html-frame"
      source={source}
      style={{ width, height }}
      containerStyle={{ width, height, flex: 0 }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={staysOn}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      scalesPageToFit
    />
  );
}
