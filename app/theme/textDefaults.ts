/**
 * Text properties that keep every text at its designed size whatever the device's font-size
 * setting. The kit's text and input elements apply them; pass them to library texts that take
 * text props.
 */
export const textDefaults = {
  allowFontScaling: false,
  maxFontSizeMultiplier: 1,
} as const;
