/*
 * Draws a map without tiles as grid lines and positioned views around a region held in state.
 * Drags and camera animations both change that region through `showRegion`; each change yields a
 * new `place` function, which repositions the grid, the dot and, through context, the markers.
 * Refs mirror the region, the size and the report callback, so handlers that are created once
 * still read current values. The shared hook moves the camera through the handle set on `ref`.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View as RNView, type LayoutChangeEvent } from 'react-native';

import { color, palette } from '@/theme';
import { MapFrame, mapViewStyle } from './MapFrame';
import { MapMarker } from './MapMarker';
import { MapPlaneContext, panRegion, project, type PlaneSize } from './mapPlane';
import {
  CAMERA_MOVE_DURATION,
  INITIAL_REGION,
  type LatLng,
  type MapCameraHandle,
  type MapProps,
  type MapRegion,
} from './mapTypes';
import { useMapBehaviour } from './useMapBehaviour';

export { MapPresets } from './Map.presets';
export { DEFAULT_MAP_CENTER } from './mapTypes';
export type { MapCameraHandle, MapProps, MapRegion } from './mapTypes';

/** Degrees between the plane's grid lines. */
const GRID_STEP = 0.002;
/**
 * Pixels of movement, on either axis, that a touch must exceed to become a drag; below that it can
 * still press a marker.
 */
const DRAG_THRESHOLD = 3;
/**
 * Half of this is taken off both offsets to centre the dot on its point: a point at left 100 puts
 * the dot's edge at 93.
 */
const USER_DOT_SIZE = 14;

/**
 * Lines lie on multiples of the step, not at offsets from the edge, so they travel with the ground
 * during a pan. From 0.003 to 0.009 the first is ceil(1.5) * 0.002 = 0.004, followed by 0.006 and
 * 0.008.
 */
function gridLines(from: number, to: number): number[] {
  const lines: number[] = [];
  for (let value = Math.ceil(from / GRID_STEP) * GRID_STEP; value <= to; value += GRID_STEP) {
    lines.push(value);
  }
  return lines;
}

/**
 * The web form of the map: no tiles (nothing is fetched), a plane that pans under the pointer
 * with the markers, the centre pin, the position dot and the same region reports.
 */
export function Map(props: MapProps) {
  const { markers, showUserLocation = false, onRegionChangeComplete } = props;
  const { ref, currentPosition, onMapReady, currentLocationMarker } = useMapBehaviour(props);

  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  const regionRef = useRef(region);
  const [size, setSize] = useState<PlaneSize>({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  const reportRef = useRef(onRegionChangeComplete);
  useEffect(() => {
    reportRef.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  // The ref is written together with the state because the next frame or drag event may read the
  // region before React has rendered again.
  const showRegion = useCallback((next: MapRegion) => {
    regionRef.current = next;
    setRegion(next);
  }, []);

  const animation = useRef<number | null>(null);
  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };
  // Returns `stopAnimation` as the cleanup, so no frame sets state after the map is closed.
  useEffect(() => stopAnimation, []);

  const handle = useMemo<MapCameraHandle>(
    () => ({
      animateCamera(camera, options) {
        const center = camera.center;
        // A camera without a centre is ignored and leaves a running animation alone.
        if (!center) return;
        stopAnimation();
        // Stays the starting point throughout, as `showRegion` swaps in a new object and never
        // changes this one.
        const from: LatLng = regionRef.current;
        const duration = options?.duration ?? CAMERA_MOVE_DURATION;
        const start = performance.now();
        const step = (now: number) => {
          // Share of the way covered: 125 ms into 500 gives 0.25, so a move from latitude 10 to 12
          // is at 10.5. A duration of 0 gives 1 and lands on the first frame without a division.
          const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
          showRegion({
            ...regionRef.current,
            latitude: from.latitude + (center.latitude - from.latitude) * t,
            longitude: from.longitude + (center.longitude - from.longitude) * t,
          });
          if (t < 1) {
            animation.current = requestAnimationFrame(step);
          } else {
            animation.current = null;
            // Reached only by a move that runs to its end; one that is stopped midway sends no
            // report of its own.
            reportRef.current?.(regionRef.current, { isGesture: false });
          }
        };
        animation.current = requestAnimationFrame(step);
      },
    }),
    [showRegion],
  );
  // Fills the caller's ref or the hook's own, so `moveCamera` works here as it does on the native
  // view.
  useImperativeHandle(ref, () => handle, [handle]);

  const ready = useRef(false);
  // The first layout stands in for the native ready event; later ones only update the size. Until
  // a width is known, neither grid nor markers are drawn.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize(sizeRef.current);
    if (!ready.current) {
      ready.current = true;
      onMapReady();
    }
  };

  const panResponder = useMemo(() => {
    // The region when the drag took hold. `dx` and `dy` are totals for the gesture, so they are
    // applied to this and not to the last region shown, which would add them up repeatedly. On a
    // plane 400 wide with a span of 0.01, a `dx` of 40 lowers the longitude by 0.001.
    let origin = regionRef.current;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > DRAG_THRESHOLD || Math.abs(g.dy) > DRAG_THRESHOLD,
      onPanResponderGrant: () => {
        stopAnimation();
        origin = regionRef.current;
      },
      onPanResponderMove: (_e, g) => showRegion(panRegion(origin, sizeRef.current, g.dx, g.dy)),
      onPanResponderRelease: (_e, g) => {
        showRegion(panRegion(origin, sizeRef.current, g.dx, g.dy));
        reportRef.current?.(regionRef.current, { isGesture: true });
      },
      // Another responder took the gesture over: the region of the last move stands and is
      // reported like a finished drag.
      onPanResponderTerminate: () => reportRef.current?.(regionRef.current, { isGesture: true }),
    });
  }, [showRegion]);

  // Gets a new identity with each region or size, which is what makes the markers reading it from
  // context draw again.
  const place = useCallback((point: LatLng) => project(region, size, point), [region, size]);
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;

  return (
    <MapFrame {...props}>
      <RNView
        testID="map-plane"
        style={[styles.plane, mapViewStyle(props)]}
        onLayout={onLayout}
        {...panResponder.panHandlers}
      >
        {size.width > 0 ? (
          <>
            {gridLines(region.longitude - halfLng, region.longitude + halfLng).map((lng) => (
              <RNView
                key={`lng${lng.toFixed(4)}`}
                style={[
                  styles.gridV,
                  { left: place({ latitude: region.latitude, longitude: lng }).left },
                ]}
              />
            ))}
            {gridLines(region.latitude - halfLat, region.latitude + halfLat).map((lat) => (
              <RNView
                key={`lat${lat.toFixed(4)}`}
                style={[
                  styles.gridH,
                  { top: place({ latitude: lat, longitude: region.longitude }).top },
                ]}
              />
            ))}
            <MapPlaneContext.Provider value={place}>
              {showUserLocation && currentPosition ? (
                <RNView
                  testID="map-user-location"
                  style={[
                    styles.userDot,
                    {
                      left: place(currentPosition).left - USER_DOT_SIZE / 2,
                      top: place(currentPosition).top - USER_DOT_SIZE / 2,
                    },
                  ]}
                />
              ) : null}
              {markers}
              {currentLocationMarker ? <MapMarker {...currentLocationMarker} /> : null}
            </MapPlaneContext.Provider>
          </>
        ) : null}
      </RNView>
    </MapFrame>
  );
}

/**
 * `overflow: 'hidden'` clips markers whose point lies outside the region, as they are still
 * placed, beyond the plane's edges.
 */
const styles = StyleSheet.create({
  plane: { overflow: 'hidden', backgroundColor: color.backGroundSubPrimary },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: color.line },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: color.line },
  userDot: {
    position: 'absolute',
    width: USER_DOT_SIZE,
    height: USER_DOT_SIZE,
    borderRadius: USER_DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: color.blue1,
  },
});
