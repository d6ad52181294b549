import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import {
  propPresets,
  stylePresets,
  type CustomIconPresetName,
  type CustomIconScheme,
} from './CustomIcon.presets';
import { CustomIconImageConstants, type CustomIconName } from './CustomIconImageConstants';

export interface CustomIconProps {
  name?: CustomIconName | (string & {});
  colorScheme?: CustomIconScheme;
  /** The picture is `size` × `size`, whatever `imageStyle` says. */
  size?: number;
  /** Over the picture's style; a `tintColor` here recolours the picture. */
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  preset?: CustomIconPresetName | (string & {});
  testID?: string;
}

/** A picture icon by name and colour scheme; draws nothing for a name it does not know. */
export function CustomIcon({
  name = 'user',
  colorScheme = 'primary',
  size = 20,
  imageStyle,
  style,
  preset,
  testID,
}: CustomIconProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const pictures: Readonly<Record<string, ImageSourcePropType>> | undefined =
    CustomIconImageConstants[colorScheme];
  if (!pictures || !Object.prototype.hasOwnProperty.call(pictures, name)) return null;
  return (
    <View {...props} testID={testID} style={mergeStyles<ViewStyle>(styles.CONTAINER, style)}>
      <Image
        source={pictures[name]}
        style={mergeStyles<ImageStyle>(styles.IMAGE, imageStyle, { width: size, height: size })}
      />
    </View>
  );
}
