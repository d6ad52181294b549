import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { isWebAddress } from '@/foundation/utils/webAddress';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import type { ViewProps } from '@/components/view/View';
import type { PdfViewerPresetName } from './PdfViewer.presets';

export interface PdfSource {
  uri?: string | null;
}

export interface PdfViewerProps extends Omit<ViewProps, 'preset'> {
  preset?: PdfViewerPresetName | (string & {});
  /** Laid over the viewer's own style. */
  viewerStyle?: StyleProp<ViewStyle>;
  /** The document: `uri` is its absolute http(s) address. */
  source?: PdfSource | null;
}

/** The address the viewer fetches: only an http(s) one. */
export function pdfAddress(source: PdfSource | null | undefined): string | null {
  return isWebAddress(source?.uri) ? source.uri.trim() : null;
}

/** The address to fetch; a source that has none of http(s) is never fetched and says so. */
export function usePdfAddress(source: PdfSource | null | undefined): string | null {
  const address = pdfAddress(source);
  const refused = !!source && address === null;
  useEffect(() => {
    if (refused) showPdfError();
  }, [refused]);
  return address;
}

/** True while a document given by address has not been fetched whole. */
export const isLoadingAt = (progress: number) => progress < 1;

export function showPdfError(): void {
  ToastHelper.showError({ text2: translate('errors.unableToViewPdf') });
}
