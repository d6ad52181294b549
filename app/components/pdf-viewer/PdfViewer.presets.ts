/*
 * Gives the native and browser PDF viewers one shared default look: an unstyled container around a
 * viewer that grows to fill it. A container without height therefore leaves the viewer none to
 * fill.
 */
import type { ViewProps, ViewStyle } from 'react-native';

import { presetNames, type PresetTable } from '@/components/presets/presets';

export const PdfViewerPresets = presetNames(['default']);
export type PdfViewerPresetName = keyof typeof PdfViewerPresets;

export interface PdfViewerStyleBlocks {
  CONTAINER: ViewStyle;
  VIEWER: ViewStyle;
}

export const stylePresets: PresetTable<PdfViewerStyleBlocks> = {
  default: {
    CONTAINER: {},
    VIEWER: { flex: 1 },
  },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
