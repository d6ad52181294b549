/*
 * Draws a fixed-size box that holds either an image or a line of text. The preset is resolved
 * first, the shape is computed from `size`, `rounded` and `source`, and the caller's styles are
 * merged last so that they can override both. The box is a Pressable even when there is no
 * `onPress`.
 */
import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { color } from '@/theme';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { propPresets, stylePresets, type AvatarPresetName } from './Avatar.presets';

export interface AvatarProps extends Omit<ViewProps, 'style'> {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names.
   */
  preset?: AvatarPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** The picture; without one the `title` (such as initials) shows. */
  source?: ImageSourcePropType;
  title?: string;
  /** Width and height. */
  size?: number;
  rounded?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

/** A square or round picture of a person, or their initials. */
export function Avatar({
  preset,
  style,
  source,
  title,
  size = 40,
  rounded = true,
  titleStyle,
  imageStyle,
  onPress,
  ...rest
}: AvatarProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // At the default size of 40 the radius is 20, which makes a circle, and the text is 16 high. The
  // hidden overflow cuts the image to that radius.
  const shape: ViewStyle = {
    width: size,
    height: size,
    borderRadius: rounded ? size / 2 : 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: source ? color.transparent : color.gray4,
  };
  const boxStyle = mergeStyles<ViewStyle>(shape, styles.CONTAINER, style);
  const content = source ? (
    <Image
      source={source}
      style={mergeStyles<ImageStyle>({ width: size, height: size }, imageStyle)}
    />
  ) : (
    <Text
      style={mergeStyles<TextStyle>(
        { color: color.palette.white, fontSize: size * 0.4, fontWeight: 'bold' },
        titleStyle,
      )}
    >
      {title}
    </Text>
  );
  // `rest` is spread before the role, handler and style, so these three win over the same keys in
  // it.
  return (
    <Pressable
      {...props}
      {...rest}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={boxStyle}
    >
      {content}
    </Pressable>
  );
}
