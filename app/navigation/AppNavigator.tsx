/*
 * Sets up the app's single navigation container and hands it `navigationRef`, through which code
 * outside the tree can read and drive navigation. The start state is settled on the first render,
 * before the container mounts. Inside it, the tracker and notification providers surround both the
 * root stack and the update prompt, while the header buttons' context reaches the stack alone.
 */
import {
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { HeaderServiceButtonsContext } from '@/components/header/HeaderServiceButtons';
import { lazyPart } from '@/components/lazy-part/lazyPart';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { NotificationProvider } from '@/features/news/components/NotificationProvider';
import { TEST_HOOKS } from '@/foundation/config/env';
import { useStores } from '@/stores/RootStore';
import { AppStack } from './AppStack';
import { headerServiceButtons } from './headerParts';
import { type AnyNavigationState, navigationRef } from './navigation-utilities';
import { NavigationTrackerProvider } from './NavigationTrackerProvider';
import { testHookInitialState } from './test-hooks/testHookRoutes';
import { useAppLoop } from './useAppLoop';

// a failed download leaves the prompt out until the connection returns
const UpgradeModal = lazyPart(
  () =>
    import('@/features/app-update/components/UpgradeModal').then((module) => module.UpgradeModal),
  { loading: <LoadingIndicator loading />, failure: 'nothing' },
);

export interface AppNavigatorProps {
  linking: LinkingOptions<ReactNavigation.RootParamList>;
  /**
   * Read on the first render only; a later value has no effect.
   */
  initialState?: AnyNavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
}

/** The navigation container with the root stack and the update prompt, and the app-wide loop. */
export const AppNavigator = observer(function AppNavigator({
  linking,
  initialState,
  onStateChange,
}: AppNavigatorProps) {
  useAppLoop();
  // the prompt's version check runs only while signed in: it downloads with the first sign-in
  const { isLoggedIn } = useStores().userStore;
  // Stays true after a sign-out, so the prompt is not unmounted and mounted again with each
  // session. The render below also tests `isLoggedIn` itself, because this flag is set by an
  // effect and lags one render behind the first sign-in.
  const [signedInOnce, setSignedInOnce] = useState(isLoggedIn);
  useEffect(() => {
    if (isLoggedIn) setSignedInOnce(true);
  }, [isLoggedIn]);
  // A given state wins over the test hooks' one. When neither exists the value is undefined, and
  // the container takes its start from `linking` or the stack's initial route.
  const [startState] = useState(
    () => initialState ?? (TEST_HOOKS ? testHookInitialState() : undefined),
  );
  // `navigationInChildEnabled` lets `navigate` name a screen inside a nested stack that is already
  // mounted, without naming the stack.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={startState}
      onStateChange={onStateChange}
      navigationInChildEnabled
      theme={DefaultTheme}
    >
      <NavigationTrackerProvider>
        <NotificationProvider>
          <HeaderServiceButtonsContext.Provider value={headerServiceButtons}>
            <AppStack />
          </HeaderServiceButtonsContext.Provider>
          {(isLoggedIn || signedInOnce) && <UpgradeModal />}
        </NotificationProvider>
      </NavigationTrackerProvider>
    </NavigationContainer>
  );
});
