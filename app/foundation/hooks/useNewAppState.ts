import { useAppStateListener, type AppStateCallbacks } from './appStateListener';

export type { AppStateCallbacks } from './appStateListener';

/** App-state transitions, each compared with the state seen last. */
export function useNewAppState(callbacks: AppStateCallbacks = {}) {
  return useAppStateListener(callbacks, true);
}
