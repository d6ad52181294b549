/*
 * Builds the app's provider tree and decides when the navigator may mount inside it. Three things
 * load side by side: the saved navigation state, the fonts and the root store. The providers and
 * the toast host are drawn from the first render, while the navigator waits for all three. The
 * splash runs on its own track: the end of the store's restore starts a timer that calls
 * `hideSplashScreen`.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useFonts } from 'expo-font';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from './components/alert/AlertProvider';
import { ErrorBoundary } from './components/error-boundary/ErrorBoundary';
import { GestureRoot } from './components/gesture-root/GestureRoot';
import { ToastHost } from './components/toast/ToastHost';
import { iconFonts } from './components/vector-icon/iconFonts';
import { FeatureAccessProvider } from './features/home/components/FeatureAccessProvider';
import { Config } from './foundation/config/Config';
import { KeyValueStorage } from './foundation/stores/KeyValueStorage';
import { useInitialRootStore } from './stores/useInitialRootStore';
import { AppNavigator } from './navigation/AppNavigator';
import { linking } from './navigation/linking';
import {
  NAVIGATION_PERSISTENCE_KEY,
  useNavigationPersistence,
} from './navigation/navigation-utilities';
import { customFontsToLoad } from './theme';

/**
 * Made once at module level, so `useFonts` gets the same object on each render. If both maps held
 * the same name, the icon font would win.
 */
const fontsToLoad = { ...customFontsToLoad, ...iconFonts };

/** How long the splash stays up after the restore has ended. */
export const SPLASH_HIDE_DELAY = 500;

export interface AppProps {
  /**
   * Called by a timer that ignores its result, so the function has to deal with its own failures.
   */
  hideSplashScreen: () => unknown;
}

/** The provider tree; the navigator mounts once the stored state is back. */
export function App({ hideSplashScreen }: AppProps) {
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    KeyValueStorage,
    NAVIGATION_PERSISTENCE_KEY,
  );
  // a failed font load still shows the app rather than holding it back
  const [fontsLoaded, fontError] = useFonts(fontsToLoad);
  // The delay counts from the end of the restore and not from `ready`, so fonts that are still
  // loading do not keep the splash up.
  const { rehydrated } = useInitialRootStore(() => {
    setTimeout(hideSplashScreen, SPLASH_HIDE_DELAY);
  });
  // For example, a restored store and navigation state with `fontsLoaded` false and a `fontError`
  // give true. The navigator must not mount before `isRestored`, since an initial state that
  // arrives after the mount comes too late to be its starting point.
  const ready = rehydrated && isRestored && (fontsLoaded || !!fontError);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ActionSheetProvider>
        <ErrorBoundary catchErrors={Config.catchErrors}>
          <GestureRoot>
            <AlertProvider>
              <FeatureAccessProvider>
                {ready && (
                  <AppNavigator
                    linking={linking}
                    initialState={initialNavigationState}
                    onStateChange={onNavigationStateChange}
                  />
                )}
              </FeatureAccessProvider>
              <ToastHost />
            </AlertProvider>
          </GestureRoot>
        </ErrorBoundary>
      </ActionSheetProvider>
    </SafeAreaProvider>
  );
}
