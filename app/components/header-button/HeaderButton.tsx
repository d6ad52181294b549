import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { color, iconSize } from '@/theme';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { VectorIcon, type VectorIconProps } from '@/components/vector-icon/VectorIcon';
import {
  headerServiceButtonPresets,
  propPresets,
  stylePresets,
  type HeaderButtonPresetName,
} from './HeaderButton.presets';

export interface HeaderButtonProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'style' | 'disabled' | 'children'
> {
  preset?: HeaderButtonPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** Called without the press event. */
  onPress: () => void;
  iconProps?: Partial<Omit<VectorIconProps, 'onPress'>>;
  children?: ReactNode;
  disabled?: boolean;
}

/** The touchable icon every header button is made of. */
export function HeaderButton({
  preset,
  style,
  onPress,
  iconProps,
  children,
  disabled = false,
  ...rest
}: HeaderButtonProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { name, ...glyph } = iconProps ?? {};
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...props}
      {...rest}
      disabled={disabled}
      style={mergeStyles(styles.CONTAINER, style)}
      onPress={() => onPress()}
    >
      {name ? (
        <VectorIcon color={color.text} size={iconSize.headerSmall} {...glyph} name={name} />
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

/** What the header hands a service button: a preset of its own, a style, and the rest. */
export interface HeaderServiceButtonProps extends Omit<HeaderButtonProps, 'onPress' | 'preset'> {
  preset?: string;
}

/** A service button's style: its own empty container, then the caller's. */
export function headerServiceButtonStyle(
  preset: string | undefined,
  ...styles: StyleProp<ViewStyle>[]
): ViewStyle {
  const { styles: blocks } = resolvePreset(headerServiceButtonPresets, preset);
  return mergeStyles(blocks.CONTAINER, ...styles);
}
