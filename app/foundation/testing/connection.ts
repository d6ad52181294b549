// Connection reports for tests: the jest NetInfo is a bare mock, so its state is kept here.
import { useNetInfo } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

type Connection = boolean | null;

let current: Connection = true;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Starts each test with the connection `initial` (null: not yet known); call in `beforeEach`. */
export function installConnection(initial: Connection = true): void {
  current = initial;
  listeners.clear();
  jest.mocked(useNetInfo).mockImplementation(() => {
    const isConnected = useSyncExternalStore(subscribe, () => current);
    return { isConnected } as ReturnType<typeof useNetInfo>;
  });
}

/** Reports each connection state in turn to every component that reads it. */
export function reportConnection(...states: Connection[]): void {
  for (const state of states) {
    act(() => {
      current = state;
      listeners.forEach((listener) => listener());
    });
  }
}
