import type { ImageSourcePropType } from 'react-native';

/** The app's shared pictures. */
export const images = {
  /** Stands in for a missing picture. */
  empty: require('../../assets/images/empty.png') as ImageSourcePropType,
} as const;
