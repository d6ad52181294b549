import { useEffect, useRef } from 'react';

import { useIsConnected } from './useIsConnected';

/**
 * Calls `onReconnect` each time the device is connected again after a moment without a known
 * connection (lost, or not yet known) while the caller is mounted; not for the state it mounts
 * with. A screen or part whose load failed uses it to load again.
 */
export function useOnReconnect(onReconnect: () => void): void {
  const isConnected = useIsConnected();
  const last = useRef(isConnected);
  const callback = useRef(onReconnect);
  useEffect(() => {
    callback.current = onReconnect;
  }, [onReconnect]);

  useEffect(() => {
    const was = last.current;
    last.current = isConnected;
    if (isConnected === true && was !== true) callback.current();
  }, [isConnected]);
}
