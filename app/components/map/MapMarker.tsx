import { Marker } from 'react-native-maps';

import type { MapMarkerProps } from './mapTypes';

export type { MapMarkerProps } from './mapTypes';

/** A marker of `Map`; screens take markers only from here. */
export function MapMarker(props: MapMarkerProps) {
  return <Marker {...props} />;
}
