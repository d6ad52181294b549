import { pairText, mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text, type TextProps } from '@/components/text/Text';
import { propPresets, stylePresets } from './Label.presets';

export type LabelProps = Omit<TextProps, 'children'>;

/** The bold label over a form field. A set `tx` wins, even when its text is empty. */
export function Label({ preset, style, text, tx, txOptions, ...rest }: LabelProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const content = pairText({ text, tx, txOptions }) ?? '';
  return (
    <Text {...props} {...rest} style={mergeStyles(styles.LABEL, style)}>
      {content}
    </Text>
  );
}
