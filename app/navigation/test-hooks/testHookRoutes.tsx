import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { NewsListScreen } from '@/features/news/screens/NewsListScreen';
import type { AnyNavigationState } from '@/navigation/navigation-utilities';
import { CustomerCodesTestScreen } from './CustomerCodesTestScreen';
import { KitGalleryScreen } from './KitGalleryScreen';
import { MapTestScreen } from './MapTestScreen';
import { NotificationsTestScreen } from './NotificationsTestScreen';
import { PhotoFieldsScreen } from './PhotoFieldsScreen';
import { RenderFailureScreen } from './RenderFailureScreen';
import { installTestHookGlobals } from './testHookGlobals';
import { RouteOpenerScreen } from './RouteOpenerScreen';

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
  { name: 'testHooks.codes', path: '/test-hooks/codes', component: CustomerCodesTestScreen },
  { name: 'testHooks.photos', path: '/test-hooks/photos', component: PhotoFieldsScreen },
  { name: 'testHooks.news', path: '/test-hooks/news', component: NewsListScreen },
  {
    name: 'testHooks.notifications',
    path: '/test-hooks/notifications',
    component: NotificationsTestScreen,
  },
  {
    name: 'testHooks.renderFailure',
    path: '/test-hooks/render-failure',
    component: RenderFailureScreen,
  },
  { name: 'testHooks.route', path: '/test-hooks/route', component: RouteOpenerScreen },
];

if (Platform.OS === 'web' && typeof window !== 'undefined') installTestHookGlobals(window);

let addressRead = false;

/**
 * On the web, the start of a page at a test page's address starts on that page, with the
 * address's query as its `search` param (the address bar is reset once the app has read its start
 * link). Only the first navigator of the page load reads the address: one built again after the
 * error screen's reset starts at the first route, as in any other build.
 */
export function testHookInitialState(): AnyNavigationState | undefined {
  if (addressRead || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  addressRead = true;
  const { pathname, search } = window.location;
  const route = testHookRoutes.find(({ path }) => path === pathname);
  return route && { index: 0, routes: [{ name: route.name, params: { search } }] };
}
