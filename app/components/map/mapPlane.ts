import { createContext } from 'react';

import type { LatLng, MapRegion } from './mapTypes';

// The web map's flat projection: the region's spans stretch over the plane's size.

export interface PlaneSize {
  width: number;
  height: number;
}

export interface PlanePoint {
  left: number;
  top: number;
}

/** Where `point` lies on a plane of `size` showing `region`. */
export function project(region: MapRegion, size: PlaneSize, point: LatLng): PlanePoint {
  return {
    left:
      size.width / 2 + ((point.longitude - region.longitude) / region.longitudeDelta) * size.width,
    top:
      size.height / 2 - ((point.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after the plane was dragged by (dx, dy) pixels. */
export function panRegion(region: MapRegion, size: PlaneSize, dx: number, dy: number): MapRegion {
  if (!size.width || !size.height) return region;
  return {
    ...region,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}

/** What the web markers need of the plane they lie on. */
export const MapPlaneContext = createContext<((point: LatLng) => PlanePoint) | null>(null);
