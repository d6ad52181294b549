/*
 * Places the native map in the shared frame and gives its ref and ready event to the shared hook,
 * which moves the camera through that ref. The region passed in is only the starting one. Caller
 * markers come before the map's own.
 */
import type { Ref } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { MapFrame, mapViewStyle } from './MapFrame';
import { MapMarker } from './MapMarker';
import { INITIAL_REGION, type MapProps } from './mapTypes';
import { useMapBehaviour } from './useMapBehaviour';

export { MapPresets } from './Map.presets';
export { DEFAULT_MAP_CENTER } from './mapTypes';
export type { MapCameraHandle, MapProps, MapRegion } from './mapTypes';

/** The app's one map (react-native-maps, Google provider). Never loaded on the web. */
export function Map(props: MapProps) {
  // The hook knows the ref only as a camera handle, hence the cast below; `MapView` has the
  // `animateCamera` it needs.
  const { ref, onMapReady, currentLocationMarker } = useMapBehaviour(props);
  return (
    <MapFrame {...props}>
      <MapView
        ref={ref as Ref<MapView>}
        provider={PROVIDER_GOOGLE}
        style={mapViewStyle(props)}
        initialRegion={INITIAL_REGION}
        showsUserLocation={props.showUserLocation ?? false}
        onMapReady={onMapReady}
        onRegionChangeComplete={props.onRegionChangeComplete}
      >
        {props.markers}
        {currentLocationMarker ? <MapMarker {...currentLocationMarker} /> : null}
      </MapView>
    </MapFrame>
  );
}
