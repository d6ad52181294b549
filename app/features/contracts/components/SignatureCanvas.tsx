/*
 * Wraps the native signature pad and hands its drawing to the caller as a reduced PNG data
 * address. Use asks the pad to read itself; the pad answers through onOK with a picture, which
 * take reduces before onChangeData gets it, or through onEmpty, which passes null. While a
 * reduction runs, or the caller sets loading, an overlay lies on the pad and the buttons are told
 * it is loading.
 */
import { useRef, useState } from 'react';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View } from '@/components/view/View';
import { reduceSignature } from './reduceSignature';
import { propPresets, stylePresets } from './SignatureCanvas.presets';
import type { SignatureCanvasProps } from './SignatureCanvasProps';
import { SignatureButtons } from './SignatureButtons';

// The pad's own buttons stay hidden: the row below it takes their place.
const PAD_STYLE = '.m-signature-pad--footer { display: none; } body, html { height: 100%; }';

/** A drawing pad for a signature, with Clear and Use below it. */
export function SignatureCanvas({
  preset,
  style,
  canvasContainerStyle,
  onChangeData,
  loading = false,
  ...rest
}: SignatureCanvasProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const pad = useRef<SignatureViewRef>(null);
  const [reducing, setReducing] = useState(false);
  const busy = loading || reducing;

  // The finally ends the busy state even when the caller's onChangeData throws; otherwise the
  // overlay would stay.
  const take = async (address: string) => {
    setReducing(true);
    try {
      onChangeData?.(await reduceSignature(address));
    } finally {
      setReducing(false);
    }
  };

  return (
    <View {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <View style={mergeStyles(styles.CANVAS_CONTAINER, canvasContainerStyle)}>
        <SignatureView
          ref={pad}
          imageType="image/png"
          webStyle={PAD_STYLE}
          onOK={(address) => void take(address)}
          onEmpty={() => onChangeData?.(null)}
        />
        {busy ? <View style={styles.OVERLAY} testID="signature-overlay" /> : null}
      </View>
      <SignatureButtons
        styles={styles}
        loading={busy}
        onClear={() => {
          pad.current?.clearSignature();
          // Null goes out at once, so the caller does not keep the address of a signature that was
          // just wiped.
          onChangeData?.(null);
        }}
        onUse={() => pad.current?.readSignature()}
      />
    </View>
  );
}
