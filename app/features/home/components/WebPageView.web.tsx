import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button/Button';
import {
  frameSandbox,
  isAllowedFrameAddress,
  webPageFrameSettings,
} from '@/components/html/frameRules';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { color, spacing, typography } from '@/theme';
import { openInSystem } from '@/features/home/rules/webPageRules';
import { webPageLoadingStyle, type WebPageViewProps } from './WebPageViewProps';

// No `allow-popups-to-escape-sandbox`: a window the page opens keeps the page's sandbox.
const PERMISSIONS = ['allow-scripts', 'allow-forms', 'allow-popups'];

/** A page of another origin than the allowed ones: a new tab, and a button to open it again. */
function OutsidePage({ address }: { address: string }) {
  useEffect(() => {
    void openInSystem(address);
  }, [address]);
  return (
    <View testID="web-page-outside" style={styles.outside}>
      <Text tx="webScreen.openedInNewTab" style={styles.note} />
      <Button
        testID="web-page-open"
        variant="link"
        tx="webScreen.openAgain"
        onPress={() => void openInSystem(address)}
      />
    </View>
  );
}

function FramedPage({ address }: { address: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <iframe
        data-testid="web-page"
        title="web-page"
        src={address}
        onLoad={() => setLoading(false)}
        sandbox={frameSandbox(address, PERMISSIONS)}
        allow="fullscreen"
        style={{ border: 0, display: 'block', flex: 1, height: '100%', width: '100%' }}
      />
      <LoadingIndicator loading={loading} style={webPageLoadingStyle} />
    </View>
  );
}

/**
 * The browser's form. A page of an allowed origin shows in a sandboxed frame, which the app
 * cannot reach into (the fit script and the load veto are the phone's); any other page opens in
 * a new tab that has no hold on the app, with a button to open it again.
 */
export function WebPageView({ address }: WebPageViewProps) {
  return isAllowedFrameAddress(address, webPageFrameSettings) ? (
    <FramedPage key={address} address={address} />
  ) : (
    <OutsidePage address={address} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { ...typography.body, color: color.textSub, textAlign: 'center' },
  outside: { alignItems: 'center', flex: 1, gap: spacing[3], padding: spacing[5] },
});
