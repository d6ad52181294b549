import NetInfo from '@react-native-community/netinfo';

/**
 * Nothing reaches outside this machine: the connection state comes from the platform alone,
 * without the library's reachability probe of an internet address. Called once at load,
 * before anything reads the connection.
 */
export function configureNetInfo(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
