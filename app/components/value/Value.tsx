/*
 * Draws a label and a text, each from a literal or a translation key, and leaves out whichever is
 * not set. Both are resolved before anything is drawn, because the label's margin depends on
 * whether a text will follow it. The preset chooses the direction; caller styles are merged last.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { ValueHelper } from '@/foundation/utils/ValueHelper';
import { mergeStyles, pairText, resolvePreset } from '@/components/presets/presets';
import { Text, type TextProps } from '@/components/text/Text';
import { View, type ViewProps } from '@/components/view/View';
import { propPresets, stylePresets, type ValuePresetName } from './Value.presets';

export interface ValueProps extends Omit<ViewProps, 'preset'> {
  preset?: ValuePresetName | (string & {});
  label?: string | null;
  labelTx?: TxKeyPath;
  text?: string | null;
  tx?: TxKeyPath;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spread before the merged style, so a `style` in here is replaced; `labelStyle` is the way to
   * change it. The same holds for `textProps` and `textStyle`.
   */
  labelProps?: TextProps;
  textProps?: TextProps;
}

const nonEmpty = (value: string | null | undefined) => value != null && value !== '';

/** A label followed by a text, side by side or ("vertical") one above the other. */
export function Value({
  preset,
  style,
  label,
  labelTx,
  text,
  tx,
  labelStyle,
  textStyle,
  labelProps,
  textProps,
  ...rest
}: ValueProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const labelText = pairText({ text: label, tx: labelTx });
  const valueText = pairText({ text, tx });
  // "Code" with "PB0001" gives true and the label gets the gap; "Code" with an empty text gives
  // false, so no margin trails after it.
  const haveBoth = nonEmpty(labelText) && nonEmpty(valueText);
  return (
    <View {...props} {...rest} style={mergeStyles<ViewStyle>(styles.CONTAINER, style)}>
      {ValueHelper.isSet(labelText) ? (
        <Text
          {...labelProps}
          style={mergeStyles<TextStyle>(styles.LABEL, haveBoth && styles.HAVE_BOTH, labelStyle)}
        >
          {labelText}
        </Text>
      ) : null}
      {ValueHelper.isSet(valueText) ? (
        <Text {...textProps} style={mergeStyles<TextStyle>(styles.TEXT, textStyle)}>
          {valueText}
        </Text>
      ) : null}
    </View>
  );
}
