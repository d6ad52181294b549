import { useAppStateListener, type AppStateCallbacks } from './appStateListener';

export type { AppStateCallbacks } from './appStateListener';

/**
 * App-state transitions, each compared with the state held when the listener was registered;
 * it is registered again only when a callback changes.
 */
export function useAppState(callbacks: AppStateCallbacks = {}) {
  return useAppStateListener(callbacks, false);
}
