import { Platform, type TextStyle } from 'react-native';

/** System family names; "normal" is the default face. */
export const fontFamily = {
  primary: 'normal',
  secondary: 'sans-serif',
  code: 'monospace',
} as const;

/** Font files of the app's own; none are shipped. */
export const customFontsToLoad: Record<string, number> = {};

// "normal" names a family only on Android: iOS warns about it and CSS has no such family,
// so those two draw with their system face.
const primaryFace = Platform.OS === 'android' ? fontFamily.primary : 'System';

type TypographyStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontSize'>>;

const face = (fontSize: number): TypographyStyle => ({ fontFamily: primaryFace, fontSize });

export const typography = {
  tinySmall: face(8),
  tiny: face(9),
  tinyLarge: face(10),
  noteSmall: face(11),
  note: face(12),
  noteLarge: face(13),
  bodySmall: face(14),
  body: face(15),
  bodyLarge: face(16),
  headlineSmall: face(17),
  headline: face(18),
  headlineLarge: face(19),
  title3Small: face(20),
  title3: face(21),
  title3Large: face(22),
  title2Small: face(23),
  title2: face(24),
  title2Large: face(25),
  title1Small: face(26),
  title1: face(27),
  title1Large: face(28),
} as const;

export type TypographyName = keyof typeof typography;
