/*
 * Renders the platform text with a preset's style and either its own text or its children. Props
 * are layered from the text defaults over the preset's to the caller's, so the caller wins, while
 * `style` is merged over the preset's style.
 */
import type { ReactNode, Ref } from 'react';
import {
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
  type StyleProp,
} from 'react-native';

import type { TxKeyPath, TxOptions } from '@/foundation/i18n/i18n';
import { textDefaults } from '@/theme';
import { mergeStyles, pairText, resolvePreset } from '@/components/presets/presets';
import { propPresets, stylePresets, type TextPresetName } from './Text.presets';

export interface TextProps extends RNTextProps {
  preset?: TextPresetName | (string & {});
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  text?: string | null;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  ref?: Ref<RNText>;
}

export function Text({ preset, tx, txOptions, text, children, style, ...rest }: TextProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const own = pairText({ tx, txOptions, text }, { emptyFallsBack: true });
  // An empty own text counts as none: `text=""` around the child `Hi` shows `Hi`.
  const content = own != null && own !== '' ? own : children;
  return (
    <RNText {...textDefaults} {...props} {...rest} style={mergeStyles(styles.TEXT, style)}>
      {content}
    </RNText>
  );
}
