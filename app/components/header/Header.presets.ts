/*
 * Describes the header bar in three looks, each with a full set of styles and icon settings. The
 * white `default` is the base, and the two others are derived from it by changing only the bar's
 * background and the colours of title and subtitle. Both tables are records over the preset names,
 * so a new name needs an entry in each.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import {
  color,
  iconSize,
  palette,
  radius,
  rootHorizontalSpacing,
  shadow,
  spacing,
  typography,
} from '@/theme';
import { presetNames } from '@/components/presets/presets';

export const HeaderPresets = presetNames(['default', 'dark', 'transparent']);

/** The bar's height under the top inset: its padding and a row of header buttons. */
export const HEADER_BAR_HEIGHT = spacing[6] * 2 + 42;
export type HeaderPresetName = keyof typeof HeaderPresets;

export interface HeaderStyleBlocks {
  ROOT: ViewStyle;
  TITLE: TextStyle;
  /**
   * The smaller title, for a header with a subtitle or a row under it.
   */
  TITLE_WITH_SUB_TITLE: TextStyle;
  SUB_TITLE: TextStyle;
  LEFT: ViewStyle;
  RIGHT: ViewStyle;
  RIGHT_ICON_BUTTON: ViewStyle;
  LEFT_ICON_BUTTON: ViewStyle;
}

interface IconBlock {
  color: string;
  name: string;
  size?: number;
}

export interface HeaderPropBlocks {
  BACK_ICON: IconBlock;
  /** The header's own chat button. */
  CHAT_ICON: IconBlock;
  /** The service buttons' glyph colour, where their own would not show on the bar. */
  SERVICE_ICON_COLOR?: string;
}

/**
 * In TITLE and SUB_TITLE the typography is spread first, so the colour, weight and margin after it
 * win. `flexShrink: 1` lets a long title give way instead of pushing its neighbours out.
 */
const DEFAULT: HeaderStyleBlocks = {
  ROOT: {
    backgroundColor: palette.white,
    paddingHorizontal: rootHorizontalSpacing,
    paddingVertical: spacing[6],
    borderBottomStartRadius: radius[6],
    borderBottomEndRadius: radius[6],
    ...shadow.default,
  },
  TITLE: {
    ...typography.title3Small,
    color: color.primary,
    fontWeight: 'bold',
    flexShrink: 1,
    textAlign: 'left',
  },
  TITLE_WITH_SUB_TITLE: typography.bodyLarge,
  // on the white bar the subtitle takes the title's colour; the dark bars write it in white
  SUB_TITLE: { ...typography.note, marginTop: spacing[1], color: color.primary },
  LEFT: {},
  RIGHT: {},
  RIGHT_ICON_BUTTON: { marginLeft: spacing[2] },
  LEFT_ICON_BUTTON: { marginRight: spacing[3], backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
};

/**
 * Spreading copies one level only, so each changed block is rebuilt from its own default; without
 * the inner spreads the bar would lose its padding, corners and shadow. The other blocks are the
 * same objects as in `DEFAULT` and must not be mutated.
 */
const onDark = (background: string): HeaderStyleBlocks => ({
  ...DEFAULT,
  ROOT: { ...DEFAULT.ROOT, backgroundColor: background },
  TITLE: { ...DEFAULT.TITLE, color: palette.white },
  SUB_TITLE: { ...DEFAULT.SUB_TITLE, color: palette.white },
});

export const stylePresets: Record<HeaderPresetName, HeaderStyleBlocks> = {
  default: DEFAULT,
  dark: onDark(palette.black),
  transparent: onDark(color.transparent),
};

/**
 * One object shared by all three presets, so a change here shows on every bar.
 */
const BACK_ICON: IconBlock = { color: color.colorGoBack, name: 'chevron-back' };
const CHAT_ICON = 'chatbox-ellipses-outline';

/**
 * `default` leaves out `SERVICE_ICON_COLOR`, so on the white bar the service buttons are handed no
 * colour.
 */
export const propPresets: Record<HeaderPresetName, HeaderPropBlocks> = {
  default: {
    BACK_ICON,
    CHAT_ICON: { color: color.primary, name: CHAT_ICON, size: iconSize.title3Large },
  },
  dark: {
    BACK_ICON,
    CHAT_ICON: { color: palette.white, name: CHAT_ICON, size: iconSize.title3Large },
    SERVICE_ICON_COLOR: palette.white,
  },
  transparent: {
    BACK_ICON,
    CHAT_ICON: { color: palette.white, name: CHAT_ICON, size: iconSize.title3Large },
    SERVICE_ICON_COLOR: palette.white,
  },
};
