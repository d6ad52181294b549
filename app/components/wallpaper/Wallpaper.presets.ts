import type { ImageStyle } from 'react-native';

/** This component's own form: one table of picture styles, "stretch" its fallback. */
export const presets = {
  stretch: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    resizeMode: 'stretch',
  },
} satisfies Record<string, ImageStyle>;

export type WallpaperPresetName = keyof typeof presets;
