import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { AppRoot } from './AppRoot';

/**
 * Mounts the root component in the page after the steps of the restore that run before its
 * first pause, and draws the first frame in slices: the restore's pauses then end on time while
 * the renderer sets up and draws.
 */
export function registerApp(): void {
  setTimeout(() => startTransition(() => registerRootComponent(AppRoot)), 0);
}
