/*
 * Fetches a PDF in the browser, checks that the bytes look like one, and shows them in a frame
 * through an object URL. The outer component turns the source into an address and keys the inner
 * one by it, so a changed address starts with fresh state. The inner effect owns the request and
 * the object URL, and its cleanup ends both.
 */
import { useEffect, useState } from 'react';

import { devLog } from '@/foundation/logging/log';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View } from '@/components/view/View';
import { propPresets, stylePresets } from './PdfViewer.presets';
import { isLoadingAt, showPdfError, usePdfAddress, type PdfViewerProps } from './PdfViewerProps';

export { PdfViewerPresets } from './PdfViewer.presets';
export type { PdfViewerProps } from './PdfViewerProps';

/**
 * The frame fills its wrapper; the border and inline display that browsers give frames by default
 * are switched off.
 */
const FRAME_STYLE = { border: 0, display: 'block', height: '100%', width: '100%' } as const;

const PDF_SIGNATURE = '%PDF-';
// A PDF file's signature lies within its first kilobyte.
const SIGNATURE_WINDOW = 1024;

/** The whole body, reporting each step of progress when the size is known. */
async function readBody(response: Response, onProgress: (fraction: number) => void) {
  // A missing or unreadable header gives 0, which turns progress reports off.
  const total = Number(response.headers.get('content-length')) || 0;
  const reader = response.body?.getReader();
  // Without a readable stream the body is taken in one piece, with no progress.
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    // With 400 of 1000 bytes received this reports 0.4. The cap matters when the body arrives
    // compressed: the decoded bytes counted here can exceed the declared length.
    if (total > 0) onProgress(Math.min(received / total, 1));
  }
  // The chunks are copied end to end, with the running offset marking where the next one starts.
  const body = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}

function isPdf(body: Uint8Array): boolean {
  // One character per byte, which is enough to find an ASCII signature. Limiting the slice also
  // bounds the number of arguments spread into the call; a shorter body is simply used whole.
  const head = String.fromCharCode(...body.subarray(0, SIGNATURE_WINDOW));
  return head.includes(PDF_SIGNATURE);
}

interface PdfDocumentProps {
  address: string;
  viewerStyle: PdfViewerProps['viewerStyle'];
}

/** One document: fetched once, then shown from memory; a new address makes a new one. */
function PdfDocument({ address, viewerStyle }: PdfDocumentProps) {
  // True from the start because the fetch begins on mount.
  const [loading, setLoading] = useState(true);
  const [documentUrl, setDocumentUrl] = useState<string | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    // Kept outside the async function so the cleanup can reach it.
    let objectUrl: string | null = null;
    void (async () => {
      try {
        const response = await fetch(address, { signal: controller.signal });
        // fetch resolves for statuses such as 404 too, so they are turned into errors here.
        if (!response.ok) throw new Error(`status ${response.status}`);
        const body = await readBody(response, (fraction) => setLoading(isLoadingAt(fraction)));
        if (!isPdf(body)) throw new Error('not a PDF file');
        objectUrl = URL.createObjectURL(new Blob([body], { type: 'application/pdf' }));
        setDocumentUrl(objectUrl);
        setLoading(false);
      } catch (error) {
        // Cleanup aborts the request, which makes the pending fetch or read reject. That is no
        // failure to report, and the component may be gone.
        if (controller.signal.aborted) return;
        devLog(error);
        setLoading(false);
        showPdfError();
      }
    })();
    return () => {
      controller.abort();
      // An object URL keeps its blob in memory until it is revoked.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);

  return (
    <>
      {documentUrl ? (
        <View style={viewerStyle}>
          <iframe data-testid="pdf-document" title="pdf" src={documentUrl} style={FRAME_STYLE} />
        </View>
      ) : null}
      <LoadingIndicator loading={loading} />
    </>
  );
}

/**
 * The browser's form: the document is fetched (the browser checks the certificate), then shown
 * from memory by the browser's own viewer in a frame.
 */
export function PdfViewer({ preset, style, viewerStyle, source, ...rest }: PdfViewerProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const address = usePdfAddress(source);

  return (
    <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      {address ? (
        <PdfDocument
          key={address}
          address={address}
          viewerStyle={mergeStyles(styles.VIEWER, viewerStyle)}
        />
      ) : null}
    </View>
  );
}
