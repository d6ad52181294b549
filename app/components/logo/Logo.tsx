/*
 * Draws one of four bundled pictures inside a view. The preset name picks the picture, both styles
 * and the view's extra props. Caller styles are merged over the preset's, and the remaining props
 * go to the view, not to the image.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { mergeStyles } from '@/components/presets/presets';
import { View, type ViewProps } from '@/components/view/View';
import { propPresets, stylePresets, type LogoPresetName } from './Logo.presets';

export const logo: ImageSourcePropType = require('./assets/images/logo.png');
export const logoWhite: ImageSourcePropType = require('./assets/images/logo-white.png');
export const logoText: ImageSourcePropType = require('./assets/images/logo-text.png');
export const logoHightlight: ImageSourcePropType = require('./assets/images/logo-highlight.png');

/**
 * Typed by preset name, so a new preset does not compile until it has a picture here.
 */
const pictures: Record<LogoPresetName, ImageSourcePropType> = {
  default: logo,
  white: logoWhite,
  text: logoText,
  highlight: logoHightlight,
};

/**
 * `style` reaches only the surrounding view; a different logo size has to come through
 * `imageStyle`.
 */
export interface LogoProps extends Omit<ViewProps, 'preset' | 'style'> {
  preset?: LogoPresetName;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The company logo in one of its four variants. */
export function Logo({ preset = 'default', style, imageStyle, ...rest }: LogoProps) {
  const styles = stylePresets[preset];
  return (
    <View {...propPresets[preset]} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      <Image source={pictures[preset]} style={mergeStyles<ImageStyle>(styles.IMAGE, imageStyle)} />
    </View>
  );
}
