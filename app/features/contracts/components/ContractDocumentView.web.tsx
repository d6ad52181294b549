import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { frameSandbox } from '@/components/html/frameRules';
import { View } from '@/components/view/View';
import { isWebAddress } from '@/foundation/utils/webAddress';
import type { ContractDocumentViewProps } from './ContractDocumentViewProps';

const PERMISSIONS = ['allow-scripts', 'allow-forms'];

/**
 * The browser's form: the page in a sandboxed frame, on its own origin only when that is not
 * the app's. Messages count only when they come from that frame's window.
 */
export function ContractDocumentView({
  address,
  reloadKey,
  onMessage,
  onLoadingChange,
}: ContractDocumentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);
  const allowed = isWebAddress(address);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      onMessageRef.current(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  useEffect(() => {
    if (allowed) onLoadingChange(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, reloadKey, allowed]);

  if (!allowed) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <iframe
        key={reloadKey}
        ref={frame}
        data-testid="contract-document"
        title="contract-document"
        src={address}
        onLoad={() => onLoadingChange(false)}
        sandbox={frameSandbox(address, PERMISSIONS)}
        style={{ border: 0, display: 'block', flex: 1, height: '100%', width: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
