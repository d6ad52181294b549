/*
 * Renders the detail screen of a payment point with a mocked route, location module and map
 * camera. Each test gives its route parameters to show, which stores them where the mocked
 * useRoute reads them, renders the screen and lets pending promises finish. The checks then look
 * at the marker, the buttons, the camera moves and the call to the external map.
 */
import { mockAnimateCamera } from '@/components/map/testing/mockNativeMap';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { i18n } from '@/foundation/i18n/i18n';
import { permissionAnswer } from '@/foundation/testing/location';
import { ExternalMapHelper } from '@/foundation/utils/ExternalMapHelper';
import { PaymentLocationDetailScreen } from './PaymentLocationDetailScreen';

/**
 * The mock prefix is required: jest lifts the factory below above the imports and lets it use only
 * outside variables named this way. It is read when useRoute is called, so show must set it before
 * rendering.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const platform = jest.mocked(Location);
const POINT = {
  id_store: 1,
  title: 'Point A',
  address: '1 Main St',
  ward_name: 'Ward A',
  lat: '10.78',
  lng: '106.7',
};

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(ExternalMapHelper, 'open').mockResolvedValue();
  platform.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  // Permission is granted but no last position is known, so the camera target checked below comes
  // from the point and not from the user.
  platform.getLastKnownPositionAsync.mockResolvedValue(null);
});

const show = async (params: object | undefined) => {
  mockParams = params;
  render(<PaymentLocationDetailScreen />);
  // The empty async act lets promises started on mount settle, so their state updates land before
  // the first check.
  await act(async () => {});
};

describe('PaymentLocationDetailScreen', () => {
  it('a point with a coordinate: one marker, the panel and both buttons', async () => {
    await show({ header: 'Point A', data: { detail: POINT } });
    expect(screen.getAllByTestId('payment-location-detail-marker')).toHaveLength(1);
    expect(screen.getByTestId('native-map').props.showsUserLocation).toBe(true);
    expect(screen.getByText('Point A')).toBeTruthy();
    expect(screen.getByText('1 Main St, Ward A')).toBeTruthy();
    const toPoint = [{ center: { latitude: 10.78, longitude: 106.7 } }, { duration: 500 }];
    for (const press of ['payment-location-detail-view', 'payment-location-detail-marker']) {
      // Cleared in each round, so neither the first focus of the map nor the press before can
      // satisfy the check for this control.
      mockAnimateCamera.mockClear();
      fireEvent.press(screen.getByTestId(press));
      expect(mockAnimateCamera).toHaveBeenCalledWith(...toPoint);
    }
    fireEvent.press(screen.getByTestId('payment-location-detail-direction'));
    expect(ExternalMapHelper.open).toHaveBeenCalledWith({ latitude: 10.78, longitude: 106.7 });
  });

  it.each([
    [
      'a point with an empty lng: no map, no buttons',
      { data: { detail: { ...POINT, lng: '' } } },
      false,
    ],
    ['no parameters: an empty map and an empty panel', undefined, true],
  ])('%s', async (_n, params, map) => {
    await show(params);
    // The two rows differ in whether a point exists. A point without a usable coordinate takes the
    // map away, while no point at all keeps it, without a marker.
    expect(screen.queryByTestId('native-map') !== null).toBe(map);
    expect(screen.queryByTestId('payment-location-detail-marker')).toBeNull();
    expect(screen.queryByTestId('payment-location-detail-view')).toBeNull();
    expect(screen.queryByTestId('payment-location-detail-direction')).toBeNull();
  });
});
