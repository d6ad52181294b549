import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface LaunchPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** The launch screen's animated picture, whole within its box. */
export function LaunchPicture({ source, style }: LaunchPictureProps) {
  return <Image source={source} contentFit="contain" style={style} />;
}
