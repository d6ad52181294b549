import { useCallback } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isWebAddress } from '@/foundation/utils/webAddress';
import { ATTACHMENT_HEIGHT, type ProcedureAttachmentProps } from './ProcedureAttachmentProps';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

const ANY_ORIGIN = ['*'];
const BOX = { width: '100%', height: ATTACHMENT_HEIGHT } as const;
const CONTAINER = { ...BOX, flex: 0 } as const;

/** An attached document, shown by the document-viewer page in an embedded web view. */
export function ProcedureAttachment({ address }: ProcedureAttachmentProps) {
  // the viewer page stays on web addresses; no other scheme is handed to the system
  const staysOnWeb = useCallback(
    ({ url }: LoadRequest) => url === 'about:blank' || isWebAddress(url),
    [],
  );
  return (
    <WebView
      testID="procedure-attachment"
      source={{ uri: address }}
      style={BOX}
      containerStyle={CONTAINER}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={staysOnWeb}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
    />
  );
}
