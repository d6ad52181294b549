/*
 * Lays the camera overlay out as nested blocks that fill their space, a transparent container
 * around a black content area, with the close control floating over the camera.
 */
import type { ViewStyle } from 'react-native';

import { color, palette, rootHorizontalSpacing } from '@/theme';

export interface CameraOverlayStyleBlocks {
  OVERLAY_CONTAINER: ViewStyle;
  OVERLAY: ViewStyle;
  OVERLAY_CONTENT: ViewStyle;
  CAMERA: ViewStyle;
  /**
   * Has no `top` here; the overlay merges one in from the safe-area inset.
   */
  CONTROL_CONTAINER: ViewStyle;
}

/** The overlay's blocks, shared by the presets of every field that opens it. */
export const cameraOverlayStyles: CameraOverlayStyleBlocks = {
  OVERLAY_CONTAINER: { flex: 1, backgroundColor: color.transparent },
  OVERLAY: { flex: 1, width: '100%', margin: 0, padding: 0 },
  OVERLAY_CONTENT: { flex: 1, width: '100%', backgroundColor: palette.black },
  CAMERA: { flex: 1 },
  CONTROL_CONTAINER: {
    position: 'absolute',
    right: rootHorizontalSpacing,
    zIndex: 1,
    elevation: 1,
  },
};
