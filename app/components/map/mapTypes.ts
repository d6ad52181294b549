import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FormattedLocation } from '@/foundation/utils/LocationHelper';

// What the phone and web forms of the map share; nothing here loads the native map.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a camera move report carries besides the region. */
export interface MapRegionDetails {
  isGesture?: boolean;
}

/** The part of the map view that callers move the camera through. */
export interface MapCameraHandle {
  animateCamera(camera: { center?: LatLng }, options?: { duration?: number }): void;
}

export type MapCameraRef = RefObject<MapCameraHandle | null>;

/** Where every map starts: a point inside the service area. */
export const DEFAULT_MAP_CENTER: LatLng = { latitude: 10.7769, longitude: 106.7009 };

export const INITIAL_REGION: MapRegion = {
  ...DEFAULT_MAP_CENTER,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

export const CAMERA_MOVE_DURATION = 500;

export interface MapMarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  pinColor?: string;
  onPress?: () => void;
  testID?: string;
}

export interface MapProps {
  /** `MapMarker` elements, drawn in their order. */
  markers?: ReactNode[];
  /** The caller's handle on the map view; the map makes its own when none is given. */
  mapRef?: MapCameraRef;
  /** Where the camera moves once. */
  focusLocation?: LatLng | null;
  /** A marker of the map's own at the last known position. */
  showCurrentLocation?: boolean;
  /** The map view's own live position dot. */
  showUserLocation?: boolean;
  /** A fixed pin whose tip marks the centre of the map. */
  useCenterPoint?: boolean;
  /** Called once with the last known position, when there is one. */
  onLocationChange?: (location: FormattedLocation) => void;
  onRegionChangeComplete?: (region: MapRegion, details: MapRegionDetails) => void;
  style?: StyleProp<ViewStyle>;
  mapStyle?: StyleProp<ViewStyle>;
  preset?: string;
  testID?: string;
}
