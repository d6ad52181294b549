import type { StyleProp, TextStyle } from 'react-native';

import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { LongWaitNote } from '@/components/long-wait-note/LongWaitNote';
import { mergeStyles, pairText, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View, type ViewProps } from '@/components/view/View';
import { propPresets, stylePresets, type EmptyPresetName } from './Empty.presets';

export interface EmptyProps extends Omit<ViewProps, 'preset'> {
  preset?: EmptyPresetName | (string & {});
  textStyle?: StyleProp<TextStyle>;
  /** Key of the empty text; give it empty to show `text`. */
  tx?: TxKeyPath | '' | null;
  text?: string | null;
  /** Key of the loading text; give it empty to show `loadingText`. */
  loadingTx?: TxKeyPath | '' | null;
  loadingText?: string | null;
  loading?: boolean;
}

/**
 * The grey box standing in for an empty list or a missing record, or saying it loads (and,
 * after a long wait, that the answer is still awaited).
 */
export function Empty({
  preset,
  style,
  textStyle,
  tx = 'common.noInformation',
  text,
  loadingTx = 'common.loading',
  loadingText,
  loading = false,
  ...rest
}: EmptyProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const shown = loading
    ? pairText({ tx: loadingTx || undefined, text: loadingText }, { emptyFallsBack: true })
    : pairText({ tx: tx || undefined, text }, { emptyFallsBack: true });
  return (
    <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <Text style={mergeStyles<TextStyle>(styles.TEXT, textStyle)}>{shown ?? ''}</Text>
      <LongWaitNote active={loading} style={textStyle} />
    </View>
  );
}
