import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { App } from './app';

LogBox.ignoreLogs(['Require cycle:']);

// A splash that cannot be held or hidden (the web has none) changes nothing for the app.
async function holdSplashScreen() {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {}
}

async function hideSplashScreen() {
  try {
    await SplashScreen.hideAsync();
  } catch {}
}

// The splash stays up until the app hides it, once its stored state is back.
void holdSplashScreen();

/** The component the platform mounts as the app's root. */
export function AppRoot() {
  return <App hideSplashScreen={hideSplashScreen} />;
}
