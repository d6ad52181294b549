/*
 * Holds the styles of a modal prompt, with the dimming on a backdrop layer of its own, since
 * opacity set on a parent of the content would fade the content as well.
 */
import { StyleSheet } from 'react-native';

import { color, palette, shadow, spacing, typography } from '@/theme';

const BACKDROP_OPACITY = 0.55;
const BUTTON_WIDTH = 170;

export const pictureModalStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.black,
    opacity: BACKDROP_OPACITY,
  },
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    backgroundColor: color.transparent,
    ...shadow.none,
  },
  /** A kit button under the picture. */
  button: { width: BUTTON_WIDTH, borderColor: color.transparent },
  buttonText: { ...typography.noteLarge, textTransform: 'none' },
});
