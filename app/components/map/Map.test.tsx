/*
 * Tests the native map and its behaviour hook against a plain view and a mocked location module.
 * The native mock has to be imported first, since its `jest.mock` must be registered before
 * `./Map` loads the map library. Time is faked, so the delay before a focus move is stepped by
 * hand, while `settle` lets the promise of the position read finish. The shared
 * `mockAnimateCamera` records each camera move.
 */
import { mockAnimateCamera } from './testing/mockNativeMap';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { createRef } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { permissionAnswer, platformPosition } from '@/foundation/testing/location';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Map } from './Map';
import { MapMarker } from './MapMarker';
import type { MapCameraHandle } from './mapTypes';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const platform = jest.mocked(Location);
/**
 * No coordinate here is 0, because the map treats a zero as no position. The second point differs
 * in both values, so a move to the wrong one shows.
 */
const HERE = { latitude: 10.8, longitude: 106.65 };
const THERE = { latitude: 10.9, longitude: 106.7 };

/** Lets the position read complete. */
const settle = () => act(async () => {});
/**
 * The plain view never fires `onMapReady` itself, so the tests call the handler.
 */
const mapReady = () => act(() => screen.getByTestId('native-map').props.onMapReady());

// `clearAllMocks` forgets calls but keeps implementations. The granted permission and the known
// position are therefore set again each time, or a refusal set by one test would carry over into
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
  platform.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  platform.getLastKnownPositionAsync.mockResolvedValue(
    platformPosition(HERE.latitude, HERE.longitude),
  );
});
afterEach(() => jest.useRealTimers());

describe('Map focus', () => {
  it('moves once, 150 ms after a focus given at the first draw; readiness later moves nothing', async () => {
    render(<Map focusLocation={HERE} />);
    await settle();
    // `settle` does not advance the fake clock, so the whole delay that began at mount is still
    // ahead: 149 ms is too early and one more is enough.
    act(() => jest.advanceTimersByTime(149));
    expect(mockAnimateCamera).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockAnimateCamera).toHaveBeenCalledTimes(1);
    expect(mockAnimateCamera).toHaveBeenCalledWith({ center: HERE }, { duration: 500 });

    // The one focus move is already taken, so this call returns early and starts no second timer.
    mapReady();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockAnimateCamera).toHaveBeenCalledTimes(1);
  });

  it('moves once after a focus set later; another focus is ignored', async () => {
    const { rerender } = render(<Map />);
    await settle();
    // Being ready without a focus does not use up the single move; a focus given later can still
    // have it.
    mapReady();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockAnimateCamera).not.toHaveBeenCalled();

    rerender(<Map focusLocation={HERE} />);
    act(() => jest.advanceTimersByTime(150));
    // A new focus reruns the hook's effect, but the flag set by the first one stops it there.
    rerender(<Map focusLocation={THERE} />);
    mapReady();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockAnimateCamera.mock.calls).toEqual([[{ center: HERE }, { duration: 500 }]]);
  });

  it('moves through the handle the caller gives, and not after it was closed', async () => {
    const mapRef = createRef<MapCameraHandle>();
    const { unmount } = render(<Map mapRef={mapRef} focusLocation={HERE} />);
    // The view fills the caller's ref instead of the map's own, which gives the caller the same
    // handle the focus move uses.
    expect(mapRef.current?.animateCamera).toBe(mockAnimateCamera);
    // Closed within the delay: the hook's cleanup clears the timer, and the ref is null again, so
    // a late move would find no view either.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockAnimateCamera).not.toHaveBeenCalled();
  });
});

describe('Map position', () => {
  // The marker title and the toast are compared in English, so the locale is fixed for this group
  // and put back afterwards.
  const locale = i18n.locale;
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  it('reports the last known position once and marks it only with showCurrentLocation', async () => {
    const onLocationChange = jest.fn();
    const { rerender } = render(<Map onLocationChange={onLocationChange} />);
    await settle();
    expect(onLocationChange).toHaveBeenCalledTimes(1);
    expect(onLocationChange).toHaveBeenCalledWith(expect.objectContaining(HERE));
    expect(screen.queryByTestId('map-current-location')).toBeNull();

    // The position is kept in state even while the marker is off, so turning the marker on needs
    // no second read and no second report.
    rerender(<Map onLocationChange={onLocationChange} showCurrentLocation />);
    await settle();
    const marker = screen.getByTestId('map-current-location');
    expect(marker.props).toMatchObject({ coordinate: HERE, title: 'Your location' });
    // A press moves the camera at once, without the focus delay, so no timer is advanced here.
    fireEvent.press(marker);
    expect(mockAnimateCamera).toHaveBeenCalledWith({ center: HERE }, { duration: 500 });
    expect(onLocationChange).toHaveBeenCalledTimes(1);
    expect(platform.getLastKnownPositionAsync).toHaveBeenCalledTimes(1);
  });

  // Each zero is paired with a valid other half, since one alone must be enough to drop the
  // position before it is stored or reported.
  it.each([
    ['a latitude of 0', () => platformPosition(0, 106.65)],
    ['a longitude of 0', () => platformPosition(10.8, 0)],
    ['no known position', () => null],
  ])('keeps no position for %s', async (_name, answer) => {
    platform.getLastKnownPositionAsync.mockResolvedValue(answer());
    const onLocationChange = jest.fn();
    render(<Map showCurrentLocation onLocationChange={onLocationChange} />);
    await settle();
    expect(onLocationChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('map-current-location')).toBeNull();
  });

  it('with the permission refused: the toast, no position read, nothing reported', async () => {
    // Replaces the granted answer from `beforeEach` for this test only.
    platform.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(false));
    const onLocationChange = jest.fn();
    render(<Map showCurrentLocation onLocationChange={onLocationChange} />);
    await settle();
    expect(ToastHelper.showError).toHaveBeenCalledWith({
      text1: 'Permission to access location was denied.',
    });
    expect(platform.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(onLocationChange).not.toHaveBeenCalled();
  });

  it('survives a failed position read', async () => {
    // The hook catches the rejection, so the map is drawn as usual, just without a position.
    platform.getLastKnownPositionAsync.mockRejectedValue(new Error('location off'));
    const onLocationChange = jest.fn();
    render(<Map showCurrentLocation onLocationChange={onLocationChange} />);
    await settle();
    expect(onLocationChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('native-map')).toBeTruthy();
  });
});

describe('Map layout', () => {
  it('draws the caller markers first, the live dot on request, no centre pin by default', async () => {
    render(
      <Map
        showUserLocation
        showCurrentLocation
        markers={[<MapMarker key="a" testID="point-a" coordinate={THERE} title="A" />]}
      />,
    );
    await settle();
    const map = screen.getByTestId('native-map');
    expect(map.props).toMatchObject({ provider: 'google', showsUserLocation: true });
    // Only the span is fixed here; the start point may change without breaking this test.
    expect(map.props.initialRegion).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // Matches come back in tree order, so the list of ids shows the drawing order. The mocked
    // marker lets a given `testID` replace its default, which makes both findable.
    const ids = screen
      .getAllByTestId(/^(point-a|map-current-location)$/)
      .map((m) => m.props.testID);
    expect(ids).toEqual(['point-a', 'map-current-location']);
    expect(screen.queryByTestId('map-center-pin')).toBeNull();
  });

  it('lifts the centre pin by half the measured overlay and lets touches through', async () => {
    render(<Map useCenterPoint />);
    await settle();
    const overlay = screen.getByTestId('map-center-pin');
    expect(overlay.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ zIndex: 100 });
    // Carries only the layout part of the event, hence the cast.
    const layout = (height: number) =>
      ({ nativeEvent: { layout: { x: 0, y: 0, width: 30, height } } }) as LayoutChangeEvent;
    // Nothing is measured under test, so the size is handed in: a height of 45 gives a margin of
    // 45 / 2 = 22.5.
    act(() => overlay.props.onLayout(layout(45)));
    const glyph = screen.getByTestId('map-center-pin').findByProps({ name: 'pin' });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ marginBottom: 22.5 });
  });

  it('passes each finished camera move on unchanged', async () => {
    const onRegionChangeComplete = jest.fn();
    render(<Map onRegionChangeComplete={onRegionChangeComplete} />);
    await settle();
    const region = { ...HERE, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    // Calls the handler as the native view would, with the region and the details as two separate
    // arguments.
    screen.getByTestId('native-map').props.onRegionChangeComplete(region, { isGesture: true });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region, { isGesture: true });
  });
});
