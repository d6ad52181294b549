import {
  type NavigationState,
  type PartialState,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { Config } from '@/foundation/config/Config';

// The app's one handle on the navigation container, for code outside the screens. Every
// operation waits for the container to be ready and does nothing before.

/** Key of the saved navigation state in the key-value storage. */
export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';

/** Every route of the app with its params (declared with the route list). */
type RouteList = ReactNavigation.RootParamList;

export const navigationRef = createNavigationContainerRef<RouteList>();

/** A navigation state as the container keeps it, or a partial one (no `index`, no keys). */
export type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The routes that may open without params. */
export type RouteNameWithoutParams = {
  [Name in keyof RouteList]: undefined extends RouteList[Name] ? Name : never;
}[keyof RouteList];

/** A route of a state to set: a name of the list with its params, and a nested state. */
export type RouteToSet =
  | { name: RouteNameWithoutParams; params?: undefined; state?: StateToSet }
  | {
      [Name in keyof RouteList]: { name: Name; params: RouteList[Name]; state?: StateToSet };
    }[keyof RouteList];

/** A navigation state to set, for example {index: 0, routes: [{name: "loginStack"}]}. */
export interface StateToSet {
  index?: number;
  routes: RouteToSet[];
}

export interface NavigateOptions {
  /** Go back to a lower route of the same name instead of pushing a new one. */
  pop?: boolean;
  /** Merge the params into those of the existing route. */
  merge?: boolean;
}

/** A route name of the list, its params (required when the route needs them), the options. */
export type NavigateArgs<Name extends keyof RouteList> = Name extends unknown
  ? undefined extends RouteList[Name]
    ? [name: Name, params?: RouteList[Name], options?: NavigateOptions]
    : [name: Name, params: RouteList[Name], options?: NavigateOptions]
  : never;

/**
 * Opens the route `name`; the container finds it among the root stack and the navigators
 * mounted under the current screen.
 */
export function navigate(
  name: RouteNameWithoutParams,
  params?: undefined,
  options?: NavigateOptions,
): void;
export function navigate<Name extends keyof RouteList>(...args: NavigateArgs<Name>): void;
export function navigate<Name extends keyof RouteList>(...args: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate<Name>(...args);
}

/** Goes back one step, in the innermost focused navigator that can. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the whole navigation state, for example by {index: 0, routes: [{name: "loginStack"}]}. */
export function resetRoot(state: StateToSet): void {
  if (navigationRef.isReady()) navigationRef.resetRoot(state);
}

/**
 * The name of the focused leaf route. A route whose nested navigator has not built its state yet
 * gives its own name.
 */
export function getActiveRouteName(state: AnyNavigationState | undefined): string | undefined {
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    if (!route) return undefined;
    if (!route.state) return route.name;
    current = route.state as AnyNavigationState;
  }
  return undefined;
}

/**
 * Runs `run` now when the container is ready, else once it becomes ready. Returns the remover
 * of a run still waiting.
 */
export function whenNavigationReady(run: () => void): () => void {
  if (navigationRef.isReady()) {
    run();
    return () => undefined;
  }
  const remove = navigationRef.addListener('ready', () => {
    remove();
    run();
  });
  return remove;
}

/** The current leaf route name, or nothing before the container is ready. */
export function getCurrentScreenName(): string | undefined {
  return navigationRef.isReady() ? getActiveRouteName(navigationRef.getRootState()) : undefined;
}

/** The current leaf route name, kept up to date. */
export function useCurrentScreenName(): string | undefined {
  const [name, setName] = useState(getCurrentScreenName);
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        if (navigationRef.isReady()) setName(getCurrentScreenName());
      }),
    [],
  );
  return name;
}

/**
 * The hardware back button: exits the app on a route for which `canExit` holds, else goes back
 * when something can, else leaves the press to the system.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const canExitRef = useRef(canExit);
  useEffect(() => {
    canExitRef.current = canExit;
  }, [canExit]);

  useEffect(() => {
    const onBackPress = (): boolean => {
      if (!navigationRef.isReady()) return false;
      const routeName = getActiveRouteName(navigationRef.getRootState());
      if (routeName !== undefined && canExitRef.current(routeName)) {
        BackHandler.exitApp();
        return true;
      }
      if (!navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, []);
}

export interface NavigationStateStorage {
  load(key: string): Promise<unknown>;
  save(key: string, value: unknown): Promise<unknown>;
}

/** The saved state, or nothing when there is none or it cannot be read. */
async function loadNavigationState(
  storage: NavigationStateStorage,
  key: string,
): Promise<AnyNavigationState | undefined> {
  try {
    return ((await storage.load(key)) as AnyNavigationState | undefined) || undefined;
  } catch {
    return undefined;
  }
}

const restoresNavigation = () =>
  Config.persistNavigation === 'always' || Config.persistNavigation === 'prod';

/**
 * Saves the navigation state on every change and, when the configuration asks for it, reads the
 * saved one back once before the navigator may render.
 */
export function useNavigationPersistence(storage: NavigationStateStorage, key: string) {
  const [initialNavigationState, setInitialNavigationState] = useState<
    AnyNavigationState | undefined
  >(undefined);
  const [isRestored, setIsRestored] = useState(() => !restoresNavigation());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (state) void storage.save(key, state);
    },
    [storage, key],
  );

  const applyRestored = useCallback((state: AnyNavigationState | undefined) => {
    if (!mounted.current) return;
    if (state) setInitialNavigationState(state);
    setIsRestored(true);
  }, []);

  const restoreState = useCallback(
    () => loadNavigationState(storage, key).then(applyRestored),
    [storage, key, applyRestored],
  );

  useEffect(() => {
    if (!isRestored) void loadNavigationState(storage, key).then(applyRestored);
  }, [isRestored, storage, key, applyRestored]);

  return { onNavigationStateChange, restoreState, isRestored, initialNavigationState };
}
