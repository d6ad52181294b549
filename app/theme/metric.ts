import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Window measures, read once at load (the app runs in portrait only). */
export const metric = {
  screenHeight: window.height,
  screenWidth: window.width,
  statusBarHeight: Constants.statusBarHeight ?? 0,
} as const;
