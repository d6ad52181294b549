/*
 * Renders a pressable picture that starts the hotline call through `useFreeCall`; the preset
 * supplies the sizes, and the caller may adjust the container and the image separately.
 */
import {
  Image,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { useFreeCall } from '@/features/support/hooks/useFreeCall';
import { propPresets, stylePresets, type Icon247PresetName } from './Icon247.presets';

/**
 * `onPress` is taken out of the accepted props because the component sets its own.
 */
export interface Icon247Props extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  preset?: Icon247PresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

const PICTURE = require('./images/247_icon.png');

/** The round-the-clock hotline picture: a press calls the branch hotline, with confirmation. */
export function Icon247({ preset, style, imageStyle, ...rest }: Icon247Props) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { callHotline } = useFreeCall();
  // The spread props come before `style` and `onPress`, so they can't replace these two, while a
  // caller's `accessibilityRole` does replace the default.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      {...rest}
      style={mergeStyles(styles.CONTAINER, style)}
      onPress={() => void callHotline()}
    >
      <Image source={PICTURE} style={mergeStyles(styles.IMAGE, imageStyle)} />
    </TouchableOpacity>
  );
}
