import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { View } from '../../../components/view/View';
import { shouldLoadInWebPage } from './webPageRules';
import { WEB_PAGE_FIX_SCRIPT } from './webPageFix';
import { webPageLoadingStyle, type WebPageViewProps } from './WebPageViewProps';

/** The frame's document when the page is on the app's own origin; another origin's is closed. */
function ownOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function runFix(doc: Document) {
  const script = doc.createElement('script');
  script.textContent = WEB_PAGE_FIX_SCRIPT;
  (doc.head ?? doc.documentElement).appendChild(script);
  script.remove();
}

/** The load veto for the page's links. */
function vetoLinks(doc: Document) {
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (anchor && !shouldLoadInWebPage(anchor.href)) event.preventDefault();
    },
    true,
  );
}

/**
 * The browser's form: the page in a frame. The fit script, the load veto and the address that
 * follows the page work only for pages on the app's own origin; the browser closes another
 * origin's document to the app.
 */
export function WebPageView({ address, onAddressChange }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // the address the page reported itself: set as the frame's source it would load again
  const reported = useRef<string | null>(null);
  const [source, setSource] = useState(address);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (address === reported.current) return;
    setSource(address);
    setLoading(true);
  }, [address]);

  const onLoad = () => {
    setLoading(false);
    const doc = ownOriginDocument(frame.current);
    if (!doc) return;
    runFix(doc);
    vetoLinks(doc);
    const href = doc.location?.href;
    if (href && href !== 'about:blank') {
      reported.current = href;
      onAddressChange(href);
    }
  };

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        data-testid="web-page"
        title="web-page"
        src={source}
        onLoad={onLoad}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        allow="fullscreen"
        style={{ border: 0, display: 'block', flex: 1, height: '100%', width: '100%' }}
      />
      <LoadingIndicator loading={loading} style={webPageLoadingStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
