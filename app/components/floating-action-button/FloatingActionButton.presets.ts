/*
 * Defines the sizes, colours and styles of the floating button and its menu. Values the component
 * computes with or passes on, such as sizes, edge distance and colours, sit in the prop blocks;
 * fixed layout sits in the style blocks. The component spreads the caller's settings over the prop
 * blocks, so a caller can change one value and keep the rest.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { color, iconSize, palette, radius, shadow, spacing, typography } from '@/theme';
import type { VectorIconProps } from '@/components/vector-icon/VectorIcon';
import { presetNames, type PresetTable } from '@/components/presets/presets';

export const FloatingActionButtonPresets = presetNames(['default']);
export type FloatingActionButtonPresetName = keyof typeof FloatingActionButtonPresets;

/** Settings of one action's round button. */
export interface FloatingActionSettings {
  /**
   * Diameter; the main button's size stands in when it is missing.
   */
  buttonSize?: number;
  margin?: number;
  color?: string;
}

/** Settings of the main button. */
export interface FloatingMainButtonSettings {
  buttonSize?: number;
  color?: string;
  /** Gap to the right and bottom edges of the parent. */
  distanceToEdge?: number;
  iconName?: string;
  iconColor?: string;
  /** Backdrop while the actions show. */
  overlayColor?: string;
}

export interface FloatingActionButtonPropBlocks {
  ICON_PROPS: Partial<VectorIconProps>;
  ACTION_PROPS: FloatingActionSettings;
  /**
   * `Required`, because the component reads these fields without a fallback, and an action's
   * missing size or colour falls back to them.
   */
  MAIN_BUTTON_PROPS: Required<FloatingMainButtonSettings>;
}

export interface FloatingActionButtonStyleBlocks {
  CONTAINER: ViewStyle;
  ACTION: ViewStyle;
  ACTION_LABEL: ViewStyle;
  ACTION_TEXT: TextStyle;
  ROUND_BUTTON: ViewStyle;
}

export const propPresets: PresetTable<FloatingActionButtonPropBlocks> = {
  default: {
    ICON_PROPS: { color: palette.white, size: iconSize.headline },
    ACTION_PROPS: { buttonSize: 50, margin: 2, color: color.primary },
    MAIN_BUTTON_PROPS: {
      buttonSize: 56,
      color: color.primary,
      distanceToEdge: spacing[7],
      iconName: 'add',
      iconColor: palette.white,
      overlayColor: 'rgba(68, 68, 68, 0.6)',
    },
  },
};

/**
 * CONTAINER has no `right` or `bottom` here: the component adds both from `distanceToEdge`. Its
 * `flex-end` lines up the right edges of all buttons, which the component's centring margin relies
 * on.
 */
export const stylePresets: PresetTable<FloatingActionButtonStyleBlocks> = {
  default: {
    CONTAINER: { position: 'absolute', alignItems: 'flex-end' },
    ACTION: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    ACTION_LABEL: {
      backgroundColor: palette.white,
      borderRadius: radius[1],
      paddingHorizontal: spacing[3],
      paddingVertical: spacing[2],
      marginRight: spacing[3],
      ...shadow.primary,
    },
    ACTION_TEXT: { ...typography.bodySmall, color: color.text },
    ROUND_BUTTON: { alignItems: 'center', justifyContent: 'center', ...shadow.primary },
  },
};
