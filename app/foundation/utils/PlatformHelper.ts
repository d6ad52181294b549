import { Platform } from 'react-native';

/** The platform the build targets; it never changes at run time. */
export const PlatformHelper = {
  isAndroid: (): boolean => Platform.OS === 'android',
  isIOS: (): boolean => Platform.OS === 'ios',
};
