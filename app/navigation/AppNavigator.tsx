import {
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';

import { LoadingIndicator } from '../components/loading-indicator/LoadingIndicator';
import { NotificationProvider } from '../features/news/components/NotificationProvider';
import { TEST_HOOKS } from '../foundation/config/env';
import { useAppUpdate } from '../foundation/hooks/useAppUpdate';
import { useIsConnected } from '../foundation/hooks/useIsConnected';
import { useNewAppState } from '../foundation/hooks/useNewAppState';
import { AppStack } from './AppStack';
import { type AnyNavigationState, navigationRef } from './navigation-utilities';
import { NavigationTrackerProvider } from './NavigationTrackerProvider';
import { testHookInitialState } from './test-hooks/testHookRoutes';

const UpgradeModal = lazy(() =>
  import('../components/upgrade-modal/UpgradeModal').then((module) => ({
    default: module.UpgradeModal,
  })),
);

export interface AppNavigatorProps {
  linking: LinkingOptions<ParamListBase>;
  initialState?: AnyNavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
}

/**
 * The maintenance check: at the first start and after each change of the connection or the app
 * state that leaves the device connected and the app active, signed in or not.
 */
function useMaintenanceCheck() {
  const { checkAppMaintenance } = useAppUpdate();
  const isConnected = useIsConnected();
  const { appState } = useNewAppState();
  useEffect(() => {
    if (isConnected === true && appState === 'active') void checkAppMaintenance();
  }, [checkAppMaintenance, isConnected, appState]);
}

/** The navigation container with the root stack and the update prompt. */
export function AppNavigator({ linking, initialState, onStateChange }: AppNavigatorProps) {
  useMaintenanceCheck();
  const [startState] = useState(
    () => initialState ?? (TEST_HOOKS ? testHookInitialState() : undefined),
  );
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
          <AppStack />
          <Suspense fallback={<LoadingIndicator loading />}>
            <UpgradeModal />
          </Suspense>
        </NotificationProvider>
      </NavigationTrackerProvider>
    </NavigationContainer>
  );
}
