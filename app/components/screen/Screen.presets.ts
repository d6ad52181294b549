import type { ViewStyle } from 'react-native';

import { color, spacing } from '@/theme';
import { presetNames } from '@/components/presets/presets';

export const ScreenPresets = presetNames(['fixed', 'scroll']);

export type ScreenPresetName = keyof typeof ScreenPresets;

export interface ScreenStyleBlocks {
  /** The frame. */
  OUTER: ViewStyle;
  /** The content box. */
  INNER: ViewStyle;
  /** The scroll area (scroll preset only). */
  INNER_CONTAINER: ViewStyle;
}

export const stylePresets: Record<ScreenPresetName, ScreenStyleBlocks> = {
  fixed: {
    OUTER: { flex: 1, height: '100%' },
    INNER: { justifyContent: 'flex-start', alignItems: 'stretch', height: '100%', width: '100%' },
    INNER_CONTAINER: { flex: 1, height: '100%' },
  },
  scroll: {
    OUTER: { backgroundColor: color.background, flex: 1, height: '100%' },
    INNER: { justifyContent: 'flex-start', alignItems: 'stretch', minHeight: '100%' },
    INNER_CONTAINER: { flex: 1, height: '100%' },
  },
};

/** Whether a preset name draws fixed content: anything but "scroll". */
export function isNonScrolling(preset: string | null | undefined): boolean {
  return preset !== ScreenPresets.scroll;
}

/** Keyboard offsets of the frame, in points. */
export const offsets = {
  none: 0,
  automaticSupport: 82 + spacing[3] * 2,
} as const;

export type KeyboardOffsetName = keyof typeof offsets;
