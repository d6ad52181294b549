import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { AnyNavigationState } from '../navigation-utilities';
import { KitGalleryScreen } from './KitGalleryScreen';
import { MapTestScreen } from './MapTestScreen';
import { PhotoFieldsScreen } from './PhotoFieldsScreen';
import { installTestHookGlobals } from './testHookGlobals';

// Test-only pages. Only a web build made with EXPO_PUBLIC_TEST_HOOKS=1 holds this module (the
// bundler puts testHookRoutes.release.ts in its place otherwise) and registers its routes.

export interface TestHookRoute {
  name: string;
  /** The web address that opens the page at start. */
  path: string;
  component: ComponentType<any>;
}

export const testHookRoutes: readonly TestHookRoute[] = [
  { name: 'testHooks.kit', path: '/test-hooks/kit', component: KitGalleryScreen },
  { name: 'testHooks.map', path: '/test-hooks/map', component: MapTestScreen },
  { name: 'testHooks.photos', path: '/test-hooks/photos', component: PhotoFieldsScreen },
];

if (Platform.OS === 'web' && typeof window !== 'undefined') installTestHookGlobals(window);

/** On the web, a start at a test page's address starts on that page. */
export function testHookInitialState(): AnyNavigationState | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const route = testHookRoutes.find(({ path }) => path === window.location.pathname);
  return route && { index: 0, routes: [{ name: route.name }] };
}
