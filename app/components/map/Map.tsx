import type { Ref } from 'react';
import { type ViewStyle } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { mergeStyles, resolvePreset } from '../presets/presets';
import { View } from '../view/View';
import { propPresets, stylePresets } from './Map.presets';
import { MapCenterPin } from './MapCenterPin';
import { MapMarker } from './MapMarker';
import { INITIAL_REGION, type MapProps } from './mapTypes';
import { useMapBehaviour } from './useMapBehaviour';

export { MapPresets } from './Map.presets';
export { DEFAULT_MAP_CENTER } from './mapTypes';
export type { MapCameraHandle, MapProps, MapRegion } from './mapTypes';

/** The app's one map (react-native-maps, Google provider). Never loaded on the web. */
export function Map({
  markers,
  mapRef,
  focusLocation,
  showCurrentLocation,
  showUserLocation = false,
  useCenterPoint = false,
  onLocationChange,
  onRegionChangeComplete,
  style,
  mapStyle,
  preset,
  testID,
}: MapProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { ref, onMapReady, currentLocationMarker } = useMapBehaviour({
    mapRef,
    focusLocation,
    showCurrentLocation,
    onLocationChange,
  });
  return (
    <View
      {...props}
      style={mergeStyles<ViewStyle>(styles.CONTAINER, style)}
      justifyContent="center"
      alignItems="center"
      testID={testID}
    >
      {useCenterPoint ? <MapCenterPin /> : null}
      <MapView
        ref={ref as Ref<MapView>}
        provider={PROVIDER_GOOGLE}
        style={mergeStyles<ViewStyle>(styles.MAP, mapStyle)}
        initialRegion={INITIAL_REGION}
        showsUserLocation={showUserLocation}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {markers}
        {currentLocationMarker ? <MapMarker {...currentLocationMarker} /> : null}
      </MapView>
    </View>
  );
}
