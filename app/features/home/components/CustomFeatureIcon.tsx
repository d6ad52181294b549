/*
 * Draws a feature picture inside a View. The name is looked up in the picture table with billing
 * as the fallback, and the preset's styles are merged with the caller's.
 */
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { ValueHelper } from '@/foundation/utils/ValueHelper';
import {
  propPresets,
  stylePresets,
  type CustomFeatureIconPresetName,
} from './CustomFeatureIcon.presets';
import { CustomFeatureIconImages, type CustomFeatureIconName } from './CustomFeatureIconImages';

export interface CustomFeatureIconProps {
  /**
   * `string & {}` accepts any string yet keeps editor suggestions for the known names.
   */
  name?: CustomFeatureIconName | (string & {});
  /** Drawn `size` × `size`, at most 256. */
  size?: number;
  preset?: CustomFeatureIconPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /**
   * Width and height set here have no effect, since `size` is merged last.
   */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  // Tiles hand their icon record over whole; whatever else it holds is ignored.
  [other: string]: unknown;
}

/**
 * The same table under a looser type, so that any string can be tested as a key.
 */
const pictures: Readonly<Record<string, unknown>> = CustomFeatureIconImages;

/**
 * The own-property test keeps inherited names such as 'toString' from counting as pictures. The
 * default name 'clipboard' has no entry either, so an icon without a name shows billing.
 */
function pictureOf(name: string | undefined) {
  if (name && Object.prototype.hasOwnProperty.call(pictures, name)) {
    const picture = CustomFeatureIconImages[name as CustomFeatureIconName];
    if (ValueHelper.isSet(picture)) return picture;
  }
  return CustomFeatureIconImages.billing;
}

/** A feature tile's picture; an unknown name shows the bill picture. */
export function CustomFeatureIcon({
  name = 'clipboard',
  size = 64,
  preset,
  style,
  imageStyle,
  testID,
}: CustomFeatureIconProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  return (
    <View {...props} testID={testID} style={mergeStyles<ViewStyle>(styles.CONTAINER, style)}>
      <Image
        source={pictureOf(name)}
        style={mergeStyles<ImageStyle>(styles.IMAGE, imageStyle, { width: size, height: size })}
      />
    </View>
  );
}
