import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

/**
 * Mounts the root component in the page after the steps of the restore that run before its
 * first pause: the renderer then sets up and draws while the restore pauses.
 */
export function registerApp(): void {
  setTimeout(() => registerRootComponent(AppRoot), 0);
}
