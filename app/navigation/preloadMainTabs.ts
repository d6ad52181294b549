import { whenIdle } from '@/foundation/utils/whenIdle';

const ignore = () => undefined;

/**
 * While a sign-in screen waits for the customer, brings in what the sign-in and the main tabs
 * then need: the device description that the sign-in sends, and the main tabs' modules,
 * evaluated. A load that fails here is silent and changes nothing: the real one loads anew.
 * The returned function calls off a preload that has not started.
 */
export function preloadMainTabs(): () => void {
  return whenIdle(() => {
    import('expo-device').catch(ignore);
    import('./lazyScreens').then((screens) => screens.evaluateMainTabs()).catch(ignore);
  });
}
