/*
 * Tests the map of payment points from the position request to the sheet of a pressed marker, with
 * location, HTTP and the native map faked. Fake timers let the tests step through the delay
 * between a press and its sheet, while promises are flushed by hand after each render or request.
 */
import { mockAnimateCamera } from '@/components/map/testing/mockNativeMap';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { permissionAnswer, platformPosition } from '@/foundation/testing/location';
import { ExternalMapHelper } from '@/foundation/utils/ExternalMapHelper';
import { NearbyPaymentLocationScreen } from './NearbyPaymentLocationScreen';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
// Just these two functions exist in the fake, so the code under test can use no other function of
// the module.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const platform = jest.mocked(Location);
/**
 * The id is the title's length, so A, B and C all get id 1 and only their titles and coordinates
 * tell them apart.
 */
const point = (title: string, lat: string, lng: string | null) => ({
  id_store: title.length,
  title,
  address: `${title} street`,
  lat,
  lng,
});
/**
 * C has no longitude: it is stored with the others but gets no marker.
 */
const NEAR = [
  point('A', '10.78', '106.70'),
  point('B', '10.79', '106.71'),
  point('C', '10.8', null),
];

let http: ReturnType<typeof fakeHttp>;
beforeAll(() => (i18n.locale = 'en'));
// Clearing drops recorded calls, and the granted permission and position are then set again, so a
// refusal arranged by one test does not reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
  jest.spyOn(ExternalMapHelper, 'open').mockResolvedValue();
  platform.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  platform.getLastKnownPositionAsync.mockResolvedValue(platformPosition(10.77, 106.69));
  http = fakeHttp({ '/v1/store/near-store': () => ({ status: 200, body: NEAR }) });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * An empty async act lets pending promises and their updates run. Tests call it twice after a
 * render, since permission, position and request follow one another.
 */
const settle = () => act(async () => {});
const markers = () => screen.queryAllByTestId('nearby-marker');
/**
 * Presses a marker and moves the clock past the 150 ms its sheet waits for.
 */
const press = async (index: number) => {
  fireEvent.press(markers()[index]);
  act(() => jest.advanceTimersByTime(150));
  await settle();
};

describe('NearbyPaymentLocationScreen', () => {
  it('asks once with the exact query and draws a marker per point with a coordinate', async () => {
    render(<NearbyPaymentLocationScreen />);
    await settle();
    await settle();
    expect(screen.getByTestId('native-map').props.showsUserLocation).toBe(true);
    // The position goes into the query unchanged, 10.77 and 106.69, and one request is enough.
    expect(http.queries('/v1/store/near-store')).toEqual([
      'lat=10.77&lng=106.69&distance=100&limit=100',
    ]);
    expect(markers().map((m) => m.props.title)).toEqual(['A', 'B']);
  });

  it('A then B shows B; Close keeps the point and the same marker reopens; Direction hands it over', async () => {
    render(<NearbyPaymentLocationScreen />);
    await settle();
    await settle();
    fireEvent.press(markers()[0]);
    // The camera moves at once, before the sheet, and the text coordinates have become numbers.
    expect(mockAnimateCamera).toHaveBeenCalledWith(
      { center: { latitude: 10.78, longitude: 106.7 } },
      { duration: 500 },
    );
    // The exact edge of the delay: nothing at 149 ms, the sheet at 150.
    act(() => jest.advanceTimersByTime(149));
    expect(screen.queryByTestId('nearby-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('nearby-sheet-title').props.children).toBe('A');
    await press(1);
    expect(screen.getByTestId('nearby-sheet-title').props.children).toBe('B');
    fireEvent.press(screen.getByTestId('nearby-sheet-direction'));
    expect(ExternalMapHelper.open).toHaveBeenCalledWith({ latitude: 10.79, longitude: 106.71 });
    fireEvent.press(screen.getByTestId('nearby-sheet-close'));
    expect(screen.queryByTestId('nearby-sheet')).toBeNull();
    // The same marker again: closing must not make a second press on it look like no change.
    await press(1);
    expect(screen.getByTestId('nearby-sheet-title').props.children).toBe('B');
  });

  // Without a position there is nothing to search around, so both rows expect 0 requests.
  it.each<[string, () => void, number]>([
    ['no position', () => platform.getLastKnownPositionAsync.mockResolvedValue(null), 0],
    [
      'a refused permission',
      () => platform.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(false)),
      0,
    ],
  ])('%s: no request, no marker', async (_n, arrange, requests) => {
    arrange();
    render(<NearbyPaymentLocationScreen />);
    await settle();
    await settle();
    expect(http.queries('/v1/store/near-store')).toHaveLength(requests);
    expect(markers()).toHaveLength(0);
  });

  it('a failed request toasts its message, draws no marker and asks again from its retry', async () => {
    // A reply of status 200 with an error in its body counts as a failure.
    http.route('/v1/store/near-store', () => ({ status: 200, body: { error: 'Bad position' } }));
    render(<NearbyPaymentLocationScreen />);
    await settle();
    await settle();
    expect(markers()).toHaveLength(0);
    expect(ToastHelper.showError).toHaveBeenCalledWith({ text2: 'Bad position' });
    expect(shownFailure()).toBe('Bad position');
    http.route('/v1/store/near-store', () => ({ status: 200, body: NEAR }));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    expect(markers().length).toBeGreaterThan(0);
    // The set folds equal queries together, so a size of 1 means the retry repeated the same
    // query.
    expect(new Set(http.queries('/v1/store/near-store')).size).toBe(1);
  });

  it('a marker pressed just before leaving opens nothing later', async () => {
    const view = render(<NearbyPaymentLocationScreen />);
    await settle();
    await settle();
    fireEvent.press(markers()[0]);
    // Left before the 150 ms are over; the 200 ms that follow would fire a timer still pending.
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
    // All three points, C included, remain in the store after the screen is gone.
    expect(rootStore.paymentLocationStore.paymentLocations).toHaveLength(3);
  });
});
