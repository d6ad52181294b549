import { type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { AppManifest } from '@/foundation/config/AppManifest';

/**
 * The container's link settings. It opens no route from a link by itself: links reach the app
 * through its own link handlers. On the web the address bar is neither read nor written, so any
 * address starts at the first route.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [Linking.createURL('/', { scheme: AppManifest.scheme })],
  config: { screens: {} },
  getStateFromPath: () => undefined,
  enabled: Platform.OS !== 'web',
};
