import { Linking, Platform } from 'react-native';

import { devLogError } from '@/foundation/logging/log';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The address that hands a point to the phone's map applications. */
export function externalMapAddress({ latitude, longitude }: MapPoint, os = Platform.OS): string {
  const at = `${latitude},${longitude}`;
  return os === 'ios' ? `maps:?q=${at}` : `geo:${at}?q=${at}`;
}

/** Opens a point in the phone's map applications; a failure is only logged. */
async function open(point: MapPoint): Promise<void> {
  try {
    await Linking.openURL(externalMapAddress(point));
  } catch (error) {
    devLogError(error);
  }
}

export const ExternalMapHelper = { open };
