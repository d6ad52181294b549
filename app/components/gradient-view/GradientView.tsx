/*
 * Wraps `LinearGradient` so that the colours may be left out and the style goes through the preset
 * merge. Other props are spread before `colors`, `start` and `end`, so the direction stays the one
 * set here.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { color } from '@/theme';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { propPresets, stylePresets, type GradientViewPresetName } from './GradientView.presets';

export interface GradientViewProps extends Omit<LinearGradientProps, 'colors' | 'style'> {
  preset?: GradientViewPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  colors?: LinearGradientProps['colors'];
  children?: ReactNode;
}

/**
 * Fractions of the box: equal `y` values keep the gradient horizontal, and on a box 200 wide it
 * runs from 20 to 180.
 */
const START = { x: 0.1, y: 0.1 };
const END = { x: 0.9, y: 0.1 };

/** A box filled with a left-to-right gradient, the primary one unless told. */
export function GradientView({
  preset,
  style,
  colors = color.primaryGradient,
  children,
  ...rest
}: GradientViewProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  return (
    <LinearGradient
      {...props}
      {...rest}
      colors={colors}
      start={START}
      end={END}
      style={mergeStyles(styles.CONTAINER, style)}
    >
      {children}
    </LinearGradient>
  );
}
