import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useCallback } from 'react';
import type { ViewStyle } from 'react-native';

import { lazyPart } from '@/components/lazy-part/lazyPart';
import { loadIconSets } from '@/components/vector-icon/iconSets';
import { TEST_HOOKS } from '@/foundation/config/env';
import { useStores } from '@/stores/RootStore';
import { type AppRoute, appRoutes, resolveRouteHeader } from './appRoutes';
import { Header, ViewAllNotificationIcon } from './headerParts';
import { RootRouteOptionsContext } from './rootRouteOptions';
import { LaunchScreenName } from './route-names';
import { testHookRoutes } from './test-hooks/testHookRoutes';

const Stack = createNativeStackNavigator();

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

const loadedScreens = new Map<AppRoute['loadComponent'], ComponentType<any>>();

const SCREEN_RETRY: ViewStyle = { flex: 1, justifyContent: 'center' };

/**
 * A route's screen: its component, or one that loads it on the first visit (made once). A
 * failed download shows a retry in place of the screen.
 */
export function routeScreen(route: AppRoute): ComponentType<any> | undefined {
  const load = route.loadComponent;
  if (route.component || !load) return route.component;
  let screen = loadedScreens.get(load);
  if (!screen) {
    // the icons come with the screen, so that it does not draw without them
    screen = lazyPart(
      () =>
        Promise.all([load(), loadIconSets().catch(() => undefined)]).then(
          ([component]) => component,
        ),
      { retryStyle: SCREEN_RETRY },
    );
    loadedScreens.set(load, screen);
  }
  return screen;
}

export function routeOptions(route: AppRoute, isLoggedIn: boolean): NativeStackNavigationOptions {
  const header = resolveRouteHeader(route.header, isLoggedIn);
  if (header === null) return NO_HEADER;
  return {
    headerShown: true,
    // a transparent header lies over the screen instead of taking a band above it
    headerTransparent: header.preset === 'transparent',
    header: (props) => (
      <Header
        nativeStackHeaderProps={props}
        preset={header.preset}
        headerTx={header.headerTx}
        showChatIcon={header.showChat}
        showCallIcon={header.showCall}
        showNotificationIcon={header.showNotification}
        rightElement={header.viewAllNotificationIcon ? <ViewAllNotificationIcon /> : undefined}
      />
    ),
  };
}

/** The root stack: every full-screen destination of the app. */
export const AppStack = observer(function AppStack() {
  // the header's icons of some routes follow the sign-in state
  const { isLoggedIn } = useStores().userStore;
  // a nested stack's screens take the headers of the root rows of their names
  const rootOptions = useCallback(
    (name: string) =>
      routeOptions(
        { name, header: appRoutes.find((route) => route.name === name)?.header ?? {} },
        isLoggedIn,
      ),
    [isLoggedIn],
  );

  return (
    <RootRouteOptionsContext.Provider value={rootOptions}>
      <Stack.Navigator initialRouteName={LaunchScreenName}>
        {appRoutes.map((route) => {
          const screen = routeScreen(route);
          return (
            screen && (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={screen}
                options={routeOptions(route, isLoggedIn)}
              />
            )
          );
        })}
        {TEST_HOOKS &&
          testHookRoutes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={NO_HEADER}
            />
          ))}
      </Stack.Navigator>
    </RootRouteOptionsContext.Provider>
  );
});
