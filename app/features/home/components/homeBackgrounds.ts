/*
 * Lists the bundled home pictures and maps a number to one of them. Each path is a literal because
 * the bundler resolves `require` at build time, so a new picture needs its own entry; the index
 * follows the list's length.
 */
import type { ImageSourcePropType } from 'react-native';

/** The home screen's background pictures. */
export const HOME_BACKGROUNDS: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/backgrounds/screens/home/1.png'),
  require('../../../../assets/images/backgrounds/screens/home/2.png'),
  require('../../../../assets/images/backgrounds/screens/home/3.png'),
  require('../../../../assets/images/backgrounds/screens/home/4.png'),
  require('../../../../assets/images/backgrounds/screens/home/5.png'),
  require('../../../../assets/images/backgrounds/screens/home/6.png'),
  require('../../../../assets/images/backgrounds/screens/home/7.png'),
  require('../../../../assets/images/backgrounds/screens/home/8.png'),
  require('../../../../assets/images/backgrounds/screens/home/9.png'),
  require('../../../../assets/images/backgrounds/screens/home/10.png'),
  require('../../../../assets/images/backgrounds/screens/home/11.png'),
];

/** The index of a picture for `r` in [0, 1): floor(r × 11), kept inside the list. */
export function homeBackgroundIndex(r: number): number {
  // With 11 pictures, 0.5 gives floor(5.5) = 5 and 0.999 gives floor(10.989) = 10.
  const index = Math.floor(r * HOME_BACKGROUNDS.length);
  // An `r` of exactly 1 would give 11, one past the end, and becomes 10; a negative one becomes 0.
  return Math.min(Math.max(index, 0), HOME_BACKGROUNDS.length - 1);
}
