// App-state reports for tests: the jest AppState is a bare mock, so its listeners are kept here.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

const listeners = new Set<(state: AppStateStatus) => void>();

/** Starts each test in `initial` with no listeners; call in `beforeEach`. */
export function installAppState(initial: AppStateStatus = 'active'): void {
  listeners.clear();
  (AppState as unknown as { currentState: AppStateStatus }).currentState = initial;
  jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as never;
  });
}

/** Reports each state in turn to every registered listener. */
export function reportAppState(...states: AppStateStatus[]): void {
  for (const state of states) act(() => listeners.forEach((listener) => listener(state)));
}

/** Reports the states one after another inside a single batch, before any re-render. */
export function reportAppStateBatch(...states: AppStateStatus[]): void {
  act(() => listeners.forEach((listener) => states.forEach((state) => listener(state))));
}

export const appStateListenerCount = (): number => listeners.size;
