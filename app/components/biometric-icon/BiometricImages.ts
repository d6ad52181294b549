import type { ImageSourcePropType } from 'react-native';

// No pictures exist for the subPrimary names.
export const BiometricImages: Readonly<Record<string, ImageSourcePropType>> = {
  ios_face_primary: require('./assets/images/ios_face_primary.png'),
  ios_face_dark: require('./assets/images/ios_face_dark.png'),
  ios_face_white: require('./assets/images/ios_face_white.png'),
  ios_fingerprint_primary: require('./assets/images/ios_fingerprint_primary.png'),
  ios_fingerprint_dark: require('./assets/images/ios_fingerprint_dark.png'),
  ios_fingerprint_white: require('./assets/images/ios_fingerprint_white.png'),
  android_face_primary: require('./assets/images/android_face_primary.png'),
  android_face_dark: require('./assets/images/android_face_dark.png'),
  android_face_white: require('./assets/images/android_face_white.png'),
  android_fingerprint_primary: require('./assets/images/android_fingerprint_primary.png'),
  android_fingerprint_dark: require('./assets/images/android_fingerprint_dark.png'),
  android_fingerprint_white: require('./assets/images/android_fingerprint_white.png'),
};
