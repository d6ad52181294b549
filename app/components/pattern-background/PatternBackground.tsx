/*
 * Draws a bundled image inside an absolutely positioned view, taking both styles from the chosen
 * preset. Caller props are spread after the preset's, so they win, and the caller's style is
 * merged over the container's.
 */
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View, type ViewProps } from '@/components/view/View';
import {
  propPresets,
  stylePresets,
  type PatternBackgroundPresetName,
} from './PatternBackground.presets';

/**
 * A literal require path lets the bundler find and include the image.
 */
export const bg: ImageSourcePropType = require('./assets/images/pattern.png');

export interface PatternBackgroundProps extends Omit<ViewProps, 'preset'> {
  preset?: PatternBackgroundPresetName | (string & {});
}

/** A white backdrop over the whole parent with the wave pattern along its bottom. */
export function PatternBackground({ preset, style, ...rest }: PatternBackgroundProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  return (
    <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <Image source={bg} style={mergeStyles<ImageStyle>(styles.BG)} />
    </View>
  );
}
