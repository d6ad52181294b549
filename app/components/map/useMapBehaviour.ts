import { useCallback, useEffect, useRef, useState } from 'react';

import { useLocation } from '@/foundation/hooks/useLocation';
import { translate } from '@/foundation/i18n/i18n';
import { color, timing } from '@/theme';
import {
  CAMERA_MOVE_DURATION,
  type LatLng,
  type MapCameraHandle,
  type MapCameraRef,
  type MapMarkerProps,
  type MapProps,
} from './mapTypes';

/** Moves the camera to `center` keeping the zoom; nothing without a map view or a centre. */
export function moveCamera(ref: MapCameraRef, center: LatLng | null | undefined): void {
  if (!ref.current || !center) return;
  ref.current.animateCamera({ center }, { duration: CAMERA_MOVE_DURATION });
}

/**
 * What both forms of the map do: read the last known position once, move the camera once to
 * `focusLocation` (150 ms after the first chance), and describe the current-location marker.
 */
export function useMapBehaviour({
  mapRef,
  focusLocation,
  showCurrentLocation = false,
  onLocationChange,
}: MapProps) {
  const ownRef = useRef<MapCameraHandle | null>(null);
  const ref = mapRef ?? ownRef;
  const [currentPosition, setCurrentPosition] = useState<LatLng | null>(null);
  const { getLastKnownLocation } = useLocation();

  const reportLocation = useRef(onLocationChange);
  useEffect(() => {
    reportLocation.current = onLocationChange;
  }, [onLocationChange]);

  useEffect(() => {
    let shown = true;
    getLastKnownLocation()
      .then((location) => {
        // a coordinate of exactly 0 is no position
        if (!shown || !location || !location.latitude || !location.longitude) return;
        setCurrentPosition({ latitude: location.latitude, longitude: location.longitude });
        reportLocation.current?.(location);
      })
      .catch(() => {
        // no position: the map stays where it is
      });
    return () => {
      shown = false;
    };
    // once per map
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focused = useRef(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focusStep = useCallback(() => {
    if (focused.current || !focusLocation) return;
    focused.current = true;
    const target = focusLocation;
    focusTimer.current = setTimeout(() => moveCamera(ref, target), timing.quicker);
  }, [focusLocation, ref]);

  useEffect(focusStep, [focusStep]);
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const currentLocationMarker: MapMarkerProps | null =
    showCurrentLocation && currentPosition
      ? {
          coordinate: currentPosition,
          title: translate('common.yourLocation'),
          pinColor: color.primary,
          onPress: () => moveCamera(ref, currentPosition),
          testID: 'map-current-location',
        }
      : null;

  return { ref, currentPosition, onMapReady: focusStep, currentLocationMarker };
}
