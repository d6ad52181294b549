import { useNetInfo } from '@react-native-community/netinfo';

/** Whether the device has a connection: true, false, or null while not yet known. */
export function useIsConnected(): boolean | null {
  return useNetInfo().isConnected;
}
