import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { formatNumber } from './formatNumber';
import { propPresets, stylePresets, type NumberPresetName } from './Number.presets';

export interface NumberProps extends Omit<TextProps, 'style' | 'children'> {
  preset?: NumberPresetName | (string & {});
  /** A number, or a text holding a plain decimal number with "." as its decimal point. */
  value?: number | string | null;
  /** Written after the number and one space, unchanged. */
  suffix?: string;
  containerStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for callers' sake; the separators are always "." and ",". */
  thousandSeparator?: string | boolean;
  /** Accepted for callers' sake; the separators are always "." and ",". */
  decimalSeparator?: string;
}

/** A number with "." between thousands and "," before the decimals, then " " and the suffix. */
export function Number({
  preset,
  value,
  suffix,
  containerStyle,
  textStyle,
  thousandSeparator: _thousandSeparator,
  decimalSeparator: _decimalSeparator,
  ...rest
}: NumberProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  return (
    <Text {...props} {...rest} style={mergeStyles(styles.CONTAINER, containerStyle)}>
      <Text style={mergeStyles(styles.TEXT, textStyle)}>
        {`${formatNumber(value)} ${suffix ?? ''}`}
      </Text>
    </Text>
  );
}
