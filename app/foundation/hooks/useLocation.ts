import * as Location from 'expo-location';

import { LocationHelper, type FormattedLocation } from '@/foundation/utils/LocationHelper';

// Position requests use the platform's defaults. Their failures (location off, no fix) reach
// the caller.
const readCurrent = async () =>
  LocationHelper.formatLocation(await Location.getCurrentPositionAsync());
const readLastKnown = async () =>
  LocationHelper.formatLocation(await Location.getLastKnownPositionAsync());

/** Positions behind the foreground permission; a refusal toasts and gives null. Stateless. */
export function useLocation() {
  return {
    getForegroundPermissionStatus: LocationHelper.getForegroundPermissionStatus,
    requestForegroundPermission: LocationHelper.requestForegroundPermission,

    async getCurrentLocation(): Promise<FormattedLocation | null> {
      return (await LocationHelper.requestForegroundPermission()) ? readCurrent() : null;
    },

    /** Null also when the platform knows no position. */
    async getLastKnownLocation(): Promise<FormattedLocation | null> {
      return (await LocationHelper.requestForegroundPermission()) ? readLastKnown() : null;
    },

    /** The current position, or the last known one when that gives none. */
    async getLocation(): Promise<FormattedLocation | null> {
      if (!(await LocationHelper.requestForegroundPermission())) return null;
      return (await readCurrent()) ?? readLastKnown();
    },
  };
}
