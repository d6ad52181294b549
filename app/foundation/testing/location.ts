// Platform answers for location tests.
import type * as Location from 'expo-location';

/**
 * A refusal that can still be asked again is `permissionAnswer(false)`; a final one needs
 * `permissionAnswer(false, false)`.
 */
export const permissionAnswer = (granted: boolean, canAskAgain = true) =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as Location.LocationPermissionResponse;

/**
 * Everything but the coordinates is fixed, so two calls with the same pair compare equal.
 */
export const platformPosition = (latitude: number, longitude: number): Location.LocationObject => ({
  coords: {
    latitude,
    longitude,
    altitude: 5,
    accuracy: 10,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1700000000000,
});
