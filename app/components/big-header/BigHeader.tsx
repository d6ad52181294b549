/*
 * Sizes a picture band from the window height and the top inset, then lays a title and subtitle
 * over it. The inset counts twice: it raises the minimum height and pads the text column by the
 * same amount. It must be rendered under a `SafeAreaProvider`, which supplies the inset.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { metric } from '@/theme';
import { PictureBackground } from '@/components/picture-background/PictureBackground';
import { mergeStyles, pairText, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Column } from '@/components/view/Column';
import { propPresets, stylePresets, type BigHeaderPresetName } from './BigHeader.presets';

const COMPONENT_BACKGROUND = require('../../../assets/images/backgrounds/components/background.png');

export interface BigHeaderProps {
  preset?: BigHeaderPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  title?: string | null;
  titleTx?: TxKeyPath;
  subtitle?: string | null;
  subtitleTx?: TxKeyPath;
}

const HEIGHT_SHARE = 3.5;
/**
 * Kept free for content below the top inset, so an inset of 44 makes the real minimum 164.
 */
const MIN_HEIGHT = 120;

/** The tall picture band at the top of the settings tab, with a title and a subtitle. */
export function BigHeader({ preset, style, title, titleTx, subtitle, subtitleTx }: BigHeaderProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const insets = useSafeAreaInsets();
  // Read at render time. The preset's `maxHeight` still caps the height: a window of 1000 asks for
  // about 286 and gets 240.
  const size: ViewStyle = {
    height: metric.screenHeight / HEIGHT_SHARE,
    minHeight: MIN_HEIGHT + insets.top,
  };
  // `size` is merged last, so a `height` or `minHeight` in the caller's style has no effect.
  return (
    <PictureBackground
      {...props}
      source={COMPONENT_BACKGROUND}
      resizeMode="cover"
      style={mergeStyles(styles.CONTAINER, style, size)}
    >
      <Column style={mergeStyles(styles.TITLE_CONTAINER, { paddingTop: insets.top })}>
        <Text style={styles.TITLE}>{pairText({ text: title, tx: titleTx }) ?? ''}</Text>
        <Text style={styles.SUBTITLE}>{pairText({ text: subtitle, tx: subtitleTx }) ?? ''}</Text>
      </Column>
    </PictureBackground>
  );
}
