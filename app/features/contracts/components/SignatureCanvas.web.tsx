/*
 * Draws strokes on a canvas from pointer events and hands them to the caller as a reduced PNG data
 * address. A press starts a stroke and marks the pad as drawn, moves extend it, and lifting or
 * leaving ends it. Use then reads the canvas, or reports null when nothing was drawn since the
 * last clear. The stroke flags are refs, as they change during drawing and nothing rendered
 * depends on them.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View } from '@/components/view/View';
import { palette } from '@/theme';
import { reduceSignature } from './reduceSignature';
import { propPresets, stylePresets } from './SignatureCanvas.presets';
import type { SignatureCanvasProps } from './SignatureCanvasProps';
import { SignatureButtons } from './SignatureButtons';

const PEN_WIDTH = 2.5;

/** The browser's pad: a canvas drawn with the pointer, read as PNG. */
export function SignatureCanvas({
  preset,
  style,
  canvasContainerStyle,
  onChangeData,
  loading = false,
  ...rest
}: SignatureCanvasProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawing = useRef(false);
  // Needed because an untouched canvas still yields a valid PNG, so the picture itself cannot tell
  // that the pad is empty.
  const drawn = useRef(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [reducing, setReducing] = useState(false);
  const busy = loading || reducing;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Canvas sides are whole pixels, so a box of 320.6 by 180.4 gives 320 by 180.
    setSize({ width: Math.floor(width), height: Math.floor(height) });
  }, []);

  // Turns window coordinates into canvas ones: with the box's left edge at 20, a clientX of 50
  // becomes 30. No scaling is needed, as the canvas has the size of its box to within a pixel.
  const point = (event: React.PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  // The pen is set up on every call, because a canvas that gets a new width or height loses its
  // context state.
  const context = () => {
    const ctx = canvas.current?.getContext('2d') ?? null;
    if (ctx) {
      ctx.lineWidth = PEN_WIDTH;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.strokeStyle = palette.black;
    }
    return ctx;
  };

  const clear = () => {
    const element = canvas.current;
    element?.getContext('2d')?.clearRect(0, 0, element.width, element.height);
    drawn.current = false;
    onChangeData?.(null);
  };

  const use = async () => {
    const element = canvas.current;
    if (!element || !drawn.current) {
      onChangeData?.(null);
      return;
    }
    setReducing(true);
    try {
      onChangeData?.(await reduceSignature(element.toDataURL('image/png')));
    } finally {
      setReducing(false);
    }
  };

  return (
    <View {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <View style={mergeStyles(styles.CANVAS_CONTAINER, canvasContainerStyle)} onLayout={onLayout}>
        <canvas
          ref={canvas}
          data-testid="signature-pad"
          width={size.width}
          height={size.height}
          style={{ touchAction: 'none', display: 'block', width: '100%', height: '100%' }}
          onPointerDown={(event) => {
            const ctx = context();
            if (!ctx) return;
            // Capture keeps the moves of this pointer coming to the canvas; the optional call lets
            // drawing go on where the method does not exist.
            event.currentTarget.setPointerCapture?.(event.pointerId);
            const { x, y } = point(event);
            drawing.current = true;
            ctx.beginPath();
            ctx.moveTo(x, y);
            // A tenth of a pixel is enough for the round cap to show, so a mere tap leaves a dot.
            ctx.lineTo(x + 0.1, y + 0.1);
            ctx.stroke();
            drawn.current = true;
          }}
          onPointerMove={(event) => {
            // A mouse also sends moves with no button down; those must not draw.
            if (!drawing.current) return;
            const ctx = context();
            if (!ctx) return;
            const { x, y } = point(event);
            ctx.lineTo(x, y);
            ctx.stroke();
          }}
          onPointerUp={() => (drawing.current = false)}
          onPointerLeave={() => (drawing.current = false)}
        />
        {busy ? <View style={styles.OVERLAY} testID="signature-overlay" /> : null}
      </View>
      <SignatureButtons styles={styles} loading={busy} onClear={clear} onUse={() => void use()} />
    </View>
  );
}
