import type { ViewStyle } from 'react-native';

import { color } from '@/theme';

/** A plain style table: this component has no preset names. */
export const presetStyles = {
  ROOT: { backgroundColor: color.transparent },
  /** Pinned to the top edge, behind the scrolled content. */
  BACKGROUND_IMAGE: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: -1 },
} satisfies Record<string, ViewStyle>;
