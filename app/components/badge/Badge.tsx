/*
 * Draws a short text, given directly or as a translation key, inside a pill coloured by the
 * preset. Styles are layered from the fixed shape through the preset to the caller's, separately
 * for box and text. The box is drawn even when there is no text.
 */
import {
  Pressable,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { TxKeyPath, TxOptions } from '@/foundation/i18n/i18n';
import { mergeStyles, pairText, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { propPresets, stylePresets, type BadgePresetName } from './Badge.presets';

export interface BadgeProps extends Omit<ViewProps, 'style'> {
  preset?: BadgePresetName | (string & {});
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text?: string | null;
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  onPress?: () => void;
}

// Centres the text in a pill at least as wide as it is high.
const SHAPE: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 18,
  minHeight: 18,
};

/** A small rounded label. */
export function Badge({
  preset,
  badgeStyle,
  textStyle,
  text,
  tx,
  txOptions,
  onPress,
  ...rest
}: BadgeProps) {
  // A name missing from the tables gets the `default` look, so a preset string taken from data
  // cannot break the badge.
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const boxStyle = mergeStyles<ViewStyle>(SHAPE, styles.BADGE, badgeStyle);
  const label = (
    <Text style={mergeStyles<TextStyle>(styles.TEXT, textStyle)}>
      {pairText({ text, tx, txOptions })}
    </Text>
  );
  // The button role is announced only when there is something to press, and it replaces a role
  // passed in `rest`.
  return (
    <Pressable
      {...props}
      {...rest}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={boxStyle}
    >
      {label}
    </Pressable>
  );
}
