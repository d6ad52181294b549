import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

/** Registers the root component with the platform, which mounts it once the bundle has run. */
export function registerApp(): void {
  registerRootComponent(AppRoot);
}
