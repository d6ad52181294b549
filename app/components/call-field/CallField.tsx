import { Linking, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon, type VectorIconProps } from '@/components/vector-icon/VectorIcon';
import { Row, type RowProps } from '@/components/view/Row';
import { propPresets, stylePresets, type CallFieldPresetName } from './CallField.presets';

export interface CallFieldProps extends Omit<RowProps, 'preset'> {
  preset?: CallFieldPresetName | (string & {});
  /** The phone number, shown as given and dialled by its digits. */
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  iconProps?: Partial<VectorIconProps>;
}

/**
 * "tel:" and the digits of a shown number, with its "+" when one comes before the first digit;
 * null when it holds no digit.
 */
export function callAddress(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  const plus = /^[^\d]*\+/.test(text) ? '+' : '';
  return `tel:${plus}${digits}`;
}

/** Hands a number to the dialler; nothing is shown when the system cannot dial. */
export async function dialNumber(number: string): Promise<void> {
  const address = callAddress(number);
  if (!address) return;
  try {
    await Linking.openURL(address);
  } catch {
    // the system has no dialler
  }
}

/** A phone number behind a call icon; a tap hands it to the dialler. */
export function CallField({ preset, text, style, textStyle, iconProps, ...rest }: CallFieldProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const number = text ?? '';
  const onPress = callAddress(number) ? () => void dialNumber(number) : undefined;
  return (
    <TouchableOpacity accessibilityRole="button" disabled={!onPress} onPress={onPress}>
      <Row alignItems="center" {...rest} style={mergeStyles(styles.CONTAINER, style)}>
        <VectorIcon {...props.ICON} {...iconProps} />
        <Text style={mergeStyles(styles.TEXT, textStyle)} text={number} />
      </Row>
    </TouchableOpacity>
  );
}
