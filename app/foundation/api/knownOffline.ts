import NetInfo from '@react-native-community/netinfo';

let connected: boolean | null = null;
let watching = false;

/** Whether the device is known to have no connection now (not when it is not yet known). */
export function isKnownOffline(): boolean {
  if (!watching) {
    watching = true;
    NetInfo.addEventListener((state) => {
      connected = state.isConnected;
    });
  }
  return connected === false;
}
