/*
 * Shows a remote PDF through react-native-pdf and overlays a loading indicator driven by the
 * viewer's callbacks. The address hook decides whether there is anything to fetch; without an
 * address neither the viewer nor any of its callbacks exist. Progress below 1 turns the indicator
 * on, while completion or an error turns it off.
 */
import { useState } from 'react';
import Pdf from 'react-native-pdf';

import { devLog } from '@/foundation/logging/log';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View } from '@/components/view/View';
import { propPresets, stylePresets } from './PdfViewer.presets';
import { isLoadingAt, showPdfError, usePdfAddress, type PdfViewerProps } from './PdfViewerProps';

export { PdfViewerPresets } from './PdfViewer.presets';
export type { PdfViewerProps } from './PdfViewerProps';

/** A remote PDF document in the platform's viewer, with certificate checks on. */
export function PdfViewer({ preset, style, viewerStyle, source, ...rest }: PdfViewerProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // Starts false, so the indicator waits for the first progress report.
  const [loading, setLoading] = useState(false);
  const address = usePdfAddress(source);

  return (
    <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      {address ? (
        <Pdf
          source={{ uri: address }}
          trustAllCerts={false}
          style={mergeStyles(styles.VIEWER, viewerStyle)}
          onLoadProgress={(progress) => setLoading(isLoadingAt(progress))}
          onLoadComplete={() => setLoading(false)}
          onError={(error) => {
            devLog(error);
            // A failed load gets no completion callback, so the indicator has to be cleared here
            // as well.
            setLoading(false);
            showPdfError();
          }}
          onPageChanged={(page, count) => devLog('pdf page', page, count)}
          onPressLink={(url) => devLog('pdf link', url)}
        />
      ) : null}
      <LoadingIndicator loading={loading} />
    </View>
  );
}
