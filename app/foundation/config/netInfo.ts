import NetInfo from '@react-native-community/netinfo';

/**
 * Nothing reaches outside this machine: the connection state comes from the platform alone,
 * without the library's reachability probe of an internet address. Called once at load,
 * before anything reads the connection.
 */
export function configureNetInfo(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

type ReconnectListener = () => void;

const reconnectListeners = new Set<ReconnectListener>();
let stopWatching: (() => void) | null = null;
let lastConnected: boolean | null = null;

/**
 * Calls `listener` each time the connection comes back after it was seen lost; returns the
 * remover. The connection is watched only while someone listens.
 */
export function onReconnect(listener: ReconnectListener): () => void {
  reconnectListeners.add(listener);
  if (!stopWatching) {
    stopWatching = NetInfo.addEventListener(({ isConnected }) => {
      const wasLost = lastConnected === false;
      lastConnected = isConnected;
      if (!wasLost || isConnected !== true) return;
      [...reconnectListeners].forEach((each) => {
        try {
          each();
        } catch {
          // one listener's fault must not keep the others from their reload
        }
      });
    });
  }
  return () => {
    reconnectListeners.delete(listener);
    if (reconnectListeners.size > 0 || !stopWatching) return;
    stopWatching();
    stopWatching = null;
    lastConnected = null;
  };
}
