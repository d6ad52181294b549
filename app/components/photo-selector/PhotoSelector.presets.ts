/*
 * Combines the photo selector's own container style with the style blocks shared with the camera
 * overlay.
 */
import type { ViewProps, ViewStyle } from 'react-native';

import {
  cameraOverlayStyles,
  type CameraOverlayStyleBlocks,
} from '@/components/camera-overlay/CameraOverlay.presets';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const PhotoSelectorPresets = presetNames(['default']);
export type PhotoSelectorPresetName = keyof typeof PhotoSelectorPresets;

export interface PhotoSelectorStyleBlocks extends CameraOverlayStyleBlocks {
  CONTAINER: ViewStyle;
}

/**
 * The shared styles are spread last, so a block of the same name there would replace the one
 * written here.
 */
export const stylePresets: PresetTable<PhotoSelectorStyleBlocks> = {
  default: { CONTAINER: {}, ...cameraOverlayStyles },
};

export const propPresets: PresetTable<Partial<ViewProps>> = { default: {} };
