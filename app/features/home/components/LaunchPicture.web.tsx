import { Image } from 'react-native';

import type { LaunchPictureProps } from './LaunchPicture';

// Browsers animate the picture themselves: the platform image keeps the image library out of
// the first screen's bundle.

/** The launch screen's animated picture, whole within its box. */
export function LaunchPicture({ source, style }: LaunchPictureProps) {
  return <Image source={source} resizeMode="contain" style={style} />;
}
