import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { PlatformHelper } from '@/foundation/utils/PlatformHelper';

export type AppStateCallbacks = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onInactive?: () => void;
  onBackground?: () => void;
};

type TransitionCallback = 'onForeground' | 'onInactive' | 'onBackground';

/** Which callback a passage from `prev` to `next` calls, if any. The web follows Android. */
export function transitionCallback(
  prev: AppStateStatus,
  next: AppStateStatus,
): TransitionCallback | null {
  if (prev !== 'active' && next === 'active') return 'onForeground';
  if (prev === 'active' && next === 'inactive') return 'onInactive';
  const leftFrom = PlatformHelper.isIOS() ? 'inactive' : 'active';
  if (prev === leftFrom && next === 'background') return 'onBackground';
  return null;
}

function call<A extends unknown[]>(callback: unknown, ...args: A): void {
  if (typeof callback === 'function') callback(...args);
}

/**
 * Follows the app state and calls the caller's callbacks at its transitions. The listener is
 * registered again when a callback changes. It compares with the state seen last
 * (`compareWithLatest`) or with the one held when it was registered.
 */
export function useAppStateListener(callbacks: AppStateCallbacks, compareWithLatest: boolean) {
  const { onChange, onForeground, onInactive, onBackground } = callbacks;
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);
  const held = useRef(appState);

  useEffect(() => {
    const registeredWith = held.current;
    const subscription = AppState.addEventListener('change', (next) => {
      const prev = compareWithLatest ? held.current : registeredWith;
      const which = transitionCallback(prev, next);
      if (which) call({ onForeground, onInactive, onBackground }[which]);
      held.current = next;
      setAppState(next);
      call(onChange, next);
    });
    return () => subscription.remove();
  }, [compareWithLatest, onChange, onForeground, onInactive, onBackground]);

  return { appState };
}
