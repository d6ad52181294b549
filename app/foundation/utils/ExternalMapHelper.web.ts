import { TEST_HOOKS } from '@/foundation/config/env';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The points handed over so far, kept only in test builds for the browser journeys. */
export const openedExternalMaps: MapPoint[] = [];

if (TEST_HOOKS) Object.assign(globalThis, { __openedExternalMaps: openedExternalMaps });

/** The web has no map application of the phone: nothing opens outside the page. */
async function open(point: MapPoint): Promise<void> {
  if (TEST_HOOKS) openedExternalMaps.push({ latitude: point.latitude, longitude: point.longitude });
}

export const ExternalMapHelper = { open };
