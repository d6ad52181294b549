/*
 * Holds the button's look as separate tables: one by variant for shape, one by size for height and
 * font, and one by scheme and variant for colour. Each scheme is first written as eight colours,
 * which are then expanded into blocks for all five variants when the module loads. The tables are
 * typed as full records, so a new variant, size or scheme name does not compile until each table
 * concerned has an entry for it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { ColorHelper } from '@/foundation/utils/ColorHelper';
import { color, fieldRadius, fieldSizes, iconSize, palette, spacing, typography } from '@/theme';
import { presetNames } from '@/components/presets/presets';

/** The variants with tables of their own; "gradient" draws with the solid ones. */
export const ButtonPresets = presetNames(['solid', 'outline', 'clear', 'link', 'subtle']);
export type ButtonPresetName = keyof typeof ButtonPresets;
/**
 * "gradient" is not a key of the style, icon or scheme tables, so it must be mapped to "solid"
 * before a lookup there. The shadow table does have an entry for it.
 */
export type ButtonVariant = ButtonPresetName | 'gradient';

export const ButtonSchemes = presetNames([
  'primary',
  'secondary',
  'success',
  'danger',
  'light',
  'info',
  'white',
  'mute',
  'dark',
  'subPrimary',
  'default',
]);
export type ButtonScheme = keyof typeof ButtonSchemes;

export const ButtonSize = presetNames(['small', 'medium', 'large']);
export type ButtonSizeName = keyof typeof ButtonSize;

export interface ButtonStyleBlocks {
  CONTAINER: ViewStyle;
  BUTTON: ViewStyle;
  TEXT: TextStyle;
}

const BASE: ButtonStyleBlocks = {
  CONTAINER: { borderRadius: fieldRadius, overflow: 'hidden' },
  BUTTON: {
    paddingHorizontal: spacing[2],
    borderRadius: fieldRadius,
    minWidth: fieldSizes.default,
  },
  TEXT: {
    ...typography.note,
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
};

/**
 * Four variants share this border width, even where the border is invisible, so switching between
 * them does not change the button's size.
 */
const boxed: ButtonStyleBlocks = { ...BASE, BUTTON: { ...BASE.BUTTON, borderWidth: 1 } };

/**
 * Links sit in the flow of text: no border, no minimum height and no vertical padding, with the
 * label on the left.
 */
export const stylePresets: Record<ButtonPresetName, ButtonStyleBlocks> = {
  solid: boxed,
  outline: boxed,
  clear: boxed,
  subtle: boxed,
  link: {
    ...BASE,
    BUTTON: {
      ...BASE.BUTTON,
      borderWidth: 0,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      paddingHorizontal: spacing[2],
      paddingVertical: 0,
      minHeight: 0,
    },
    TEXT: { ...BASE.TEXT, textAlign: 'left' },
  },
};

export interface ButtonIconBlock {
  ICON: { size: number; color: string };
}

/**
 * One object serves all five variants, so an edit here changes each of them; give a variant its
 * own object to set it apart.
 */
const iconStart: ButtonIconBlock = { ICON: { size: iconSize.body, color: color.primary } };

export const propPresets: Record<ButtonPresetName, ButtonIconBlock> = {
  solid: iconStart,
  outline: iconStart,
  clear: iconStart,
  link: iconStart,
  subtle: iconStart,
};

export interface ButtonSizeStyleBlocks {
  BUTTON: ViewStyle;
  TEXT: TextStyle;
}

/**
 * Medium leaves the text empty and so adds nothing to the variant's own font. Large has no
 * vertical padding, so its height rests on `minHeight`.
 */
export const sizeStylePresets: Record<ButtonSizeName, ButtonSizeStyleBlocks> = {
  small: {
    BUTTON: { paddingVertical: spacing[1], minHeight: fieldSizes.small },
    TEXT: typography.noteSmall,
  },
  medium: {
    BUTTON: { paddingVertical: spacing[2], minHeight: fieldSizes.default },
    TEXT: {},
  },
  large: {
    BUTTON: { minHeight: fieldSizes.large },
    TEXT: typography.headline,
  },
};

export interface ButtonSizeProps {
  ICON: { size: number };
  LOADING: { size: number };
}

/**
 * The loading size is one step above the icon: small loads at `body`, which is medium's icon size,
 * and medium at `headline`, which is large's.
 */
export const sizePropsPresets: Record<ButtonSizeName, ButtonSizeProps> = {
  small: { ICON: { size: iconSize.note }, LOADING: { size: iconSize.body } },
  medium: { ICON: { size: iconSize.body }, LOADING: { size: iconSize.headline } },
  large: { ICON: { size: iconSize.headline }, LOADING: { size: iconSize.title2 } },
};

/**
 * `color` is narrowed to a required string, so code that reads it needs no check for undefined.
 */
export interface ButtonSchemeBlocks {
  BUTTON: ViewStyle;
  TEXT: TextStyle & { color: string };
}

/**
 * One scheme's colours, named by the variant that uses them. There is no border entry for solid
 * and subtle, whose border repeats the fill, nor for clear and link.
 */
interface SchemeColours {
  solidFill: string;
  solidTitle: string;
  outlineBorder: string;
  outlineTitle: string;
  clearTitle: string;
  linkTitle: string;
  subtleFill: string;
  subtleTitle: string;
}

/**
 * Fills in a scheme from two or three colours. `scale(success[500], success[100])` uses shade 500
 * for the solid fill, the outline and the titles outside solid, and shade 100 for the subtle fill.
 * The third argument changes the solid fill alone: primary is filled with 700 while its outline
 * stays at 500.
 */
function scale(main: string, subtleFill: string, solidFill = main): SchemeColours {
  return {
    solidFill,
    solidTitle: palette.white,
    outlineBorder: main,
    outlineTitle: main,
    clearTitle: main,
    linkTitle: main,
    subtleFill,
    subtleTitle: main,
  };
}

/**
 * White replaces the solid title, because the white one from `scale` would vanish on a white fill.
 * Dark has no ramp to take a light shade from, so its subtle fill is black at 0.3 opacity.
 */
const schemeColours: Record<ButtonScheme, SchemeColours> = {
  primary: scale(palette.primary[500], palette.primary[100], palette.primary[700]),
  secondary: scale(palette.secondary[500], palette.secondary[100]),
  success: scale(palette.success[500], palette.success[100]),
  danger: scale(palette.danger[500], palette.danger[100]),
  light: scale(palette.light[500], palette.light[100]),
  info: scale(palette.info[500], palette.info[100]),
  white: { ...scale(palette.white, palette.white), solidTitle: palette.primary[700] },
  mute: scale(color.gray4, color.gray6),
  dark: scale(palette.black, ColorHelper.hex2rgba(palette.black, 0.3)),
  subPrimary: scale(palette.subPrimary[500], palette.subPrimary[100]),
  default: {
    solidFill: '#E5EBFF',
    solidTitle: '#333333',
    outlineBorder: '#E5EBFF',
    outlineTitle: '#333333',
    clearTitle: '#333333',
    linkTitle: '#E5EBFF',
    subtleFill: '#EFF2FF',
    subtleTitle: '#E5EBFF',
  },
};

/**
 * Solid and subtle paint the border in the fill's colour and clear makes it transparent, so the
 * shared 1 px border shows only on outline. Link sets no border colour because its border width is
 * 0.
 */
function schemeBlocks(c: SchemeColours): Record<ButtonPresetName, ButtonSchemeBlocks> {
  return {
    solid: {
      BUTTON: { backgroundColor: c.solidFill, borderColor: c.solidFill },
      TEXT: { color: c.solidTitle },
    },
    outline: {
      BUTTON: { backgroundColor: color.transparent, borderColor: c.outlineBorder },
      TEXT: { color: c.outlineTitle },
    },
    clear: {
      BUTTON: { backgroundColor: color.transparent, borderColor: color.transparent },
      TEXT: { color: c.clearTitle },
    },
    link: {
      BUTTON: { backgroundColor: color.transparent },
      TEXT: { color: c.linkTitle },
    },
    subtle: {
      BUTTON: { backgroundColor: c.subtleFill, borderColor: c.subtleFill },
      TEXT: { color: c.subtleTitle },
    },
  };
}

/**
 * Read as `schemePresets[scheme][variant]`: `danger` with `outline` gives a transparent fill with
 * shade 500 on border and text. `Object.fromEntries` loses the key names, so the cast restores
 * them; it holds because `schemeColours` must list each scheme.
 */
export const schemePresets = Object.fromEntries(
  Object.entries(schemeColours).map(([name, c]) => [name, schemeBlocks(c)]),
) as Record<ButtonScheme, Record<ButtonPresetName, ButtonSchemeBlocks>>;

/** Whether a variant draws a shadow when the caller passes `useShadow` as null. */
export const ButtonShadowPresets: Record<ButtonVariant, boolean> = {
  solid: true,
  outline: false,
  clear: false,
  link: false,
  subtle: true,
  gradient: false,
};
