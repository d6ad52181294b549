/*
 * Runs the report screen in the request form harness with location, map and toasts replaced, and
 * checks which point and which unit lines reach the ticket. The mocked map keeps its latest props
 * and camera moves in mockMap, so a test plays the map by calling those props. The setup before
 * each test grants the permission, fixes a position and prepares a unit reply; a test that needs
 * other answers changes them before showForm. Tests that look at the ticket finish with
 * fillAndSend, which returns its parts as strings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import type { MapProps } from '@/components/map/mapTypes';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { permissionAnswer, platformPosition } from '@/foundation/testing/location';
import { LocationHelper } from '@/foundation/utils/LocationHelper';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import {
  UNIT_PATH,
  addPhotos,
  partsOf,
  pick,
  press,
  requestFormBackend,
  settle,
  showForm,
  type,
  unitReply,
} from '@/features/requests/testing/requestFormHarness';
import { ReportProblemScreen } from './ReportProblemScreen';

// The functions have no answers of their own; beforeEach gives them to the two that the tests
// steer.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

// The map as the screen drives it: its props, and the camera moves asked of its handle.
const mockMap: { props: MapProps | null; moves: unknown[] } = { props: null, moves: [] };
// Jest lifts this call above the imports and lets the factory refer to mockMap because of its mock
// prefix. The object is read only when Map renders, by which time it exists.
jest.mock('@/components/map/Map', () => ({
  Map: (props: MapProps) => {
    mockMap.props = props;
    // The handle is set during render, so it is ready when the screen's effect asks for the first
    // camera move.
    if (props.mapRef) {
      props.mapRef.current = { animateCamera: (camera) => mockMap.moves.push(camera.center) };
    }
    return null;
  },
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;
let backend: ReturnType<typeof requestFormBackend>;
const id = (name: string) => `report-problem-${name}`;
/**
 * The deltas are filler: the screen takes only the centre from a region.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});
const located = (latitude: number, longitude: number) =>
  LocationHelper.formatLocation(platformPosition(latitude, longitude))!;

// The map section is opened by its English text, so the language has to be fixed.
beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  mockMap.props = null;
  mockMap.moves = [];
  jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  permission.mockResolvedValue(permissionAnswer(true));
  current.mockResolvedValue(platformPosition(12.25, 109.19));
  // This reply is the source of the branch_code=TCT that the first test expects.
  backend = requestFormBackend({ '22333': unitReply('TCT', 'Tổng công ty') });
  signInTestUser({ full_name: 'Lê An', username: '0901234567' });
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

// the section's opening runs to its end before the next step
async function openMap() {
  // Fake timers must be in place before the press to catch the timers that the opening starts.
  jest.useFakeTimers();
  act(() => {
    fireEvent.press(screen.getByText('Choose location on map'));
  });
  act(() => jest.runAllTimers());
  jest.useRealTimers();
}

async function fillAndSend() {
  // The address comes first because the ward select is disabled while it is blank.
  await type(id('address'), '7 Lê Lợi');
  // a ward choice opens the issue list
  await pick(id('ward'), 1);
  await press(id('issue-item-2'));
  await type(id('note'), 'trước nhà');
  await addPhotos('a.jpg', 'b.jpg');
  await press(id('send'));
  // Exactly one ticket must have gone out, so the one read next is surely the one just sent.
  expect(backend.sent).toHaveLength(1);
  return partsOf(backend.sent[0]);
}

describe('ReportProblemScreen', () => {
  it('sends the first known position with the section closed', async () => {
    showForm(ReportProblemScreen);
    await settle();
    // The section was never opened, yet a move was recorded: the map is mounted even while
    // collapsed.
    expect(mockMap.moves).toEqual([{ latitude: 12.25, longitude: 109.19 }]);
    const parts = await fillAndSend();
    expect(parts).toEqual(
      expect.arrayContaining(['id_service_reason=19', 'id_phenomena=19', 'branch_code=TCT']),
    );
    // The slice also pins the order: photos first, then latitude and longitude.
    expect(parts.slice(8, 12)).toEqual([
      'images[]@a.jpg',
      'images[]@b.jpg',
      'latitude=12.25',
      'longitude=109.19',
    ]);
  });

  it('refused and with no position known: no point, panning sets none, nothing sent', async () => {
    permission.mockResolvedValue(permissionAnswer(false, false));
    showForm(ReportProblemScreen);
    await settle();
    // With no point set yet, the pan is ignored. The ticket still goes out, only without
    // coordinates.
    act(() => mockMap.props!.onRegionChangeComplete!(region(12.3, 109.2), {}));
    const parts = await fillAndSend();
    expect(parts.some((part) => /^(latitude|longitude)=/.test(part))).toBe(false);
  });

  it('a later position leaves the point; "Use current location" moves it there', async () => {
    showForm(ReportProblemScreen);
    await settle();
    act(() => mockMap.props!.onLocationChange!(located(12.26, 109.2)));
    // The device is now at 12.26 but the point is still 12.25, so no second move follows.
    expect(mockMap.moves).toHaveLength(1);
    // panning moves the point with the map's centre
    act(() => mockMap.props!.onRegionChangeComplete!(region(12.3, 109.3), {}));
    await openMap();
    await press(id('use-current-location'));
    // The pan had taken the point to 12.3; the button brings it back to the device's latest
    // position, 12.26, not to the first one.
    expect(mockMap.moves.at(-1)).toEqual({ latitude: 12.26, longitude: 109.2 });
    const parts = await fillAndSend();
    expect(parts).toEqual(expect.arrayContaining(['latitude=12.26', 'longitude=109.2']));
  });

  it('still sends after a failed look-up: unknown unit lines and no branch_code', async () => {
    // Replaces the unit reply from beforeEach, so it has to come before the ward is chosen.
    backend.http.route(UNIT_PATH, () => ({ status: 500 }));
    showForm(ReportProblemScreen);
    await settle();
    const parts = await fillAndSend();
    expect(parts.some((part) => part.startsWith('branch_code='))).toBe(false);
    const content = parts.find((part) => part.startsWith('content='));
    expect(content).toContain(
      '- Đơn vị: &#60Không xác định&#62<br>- Mã đơn vị: &#60Không xác định&#62<br>',
    );
    // The issue label is Vietnamese although the app runs in English here, so the ticket text does
    // not follow the app's language.
    expect(content).toContain('- Loại sự cố: Rò rỉ đồng hồ nước<br>');
  });

  it('"Use current location" without a position only asks the permission', async () => {
    permission.mockResolvedValue(permissionAnswer(false));
    showForm(ReportProblemScreen);
    await settle();
    // Forgets the calls made while the screen opened but keeps the refusing answer, so the count
    // below is that of the press alone.
    permission.mockClear();
    await openMap();
    await press(id('use-current-location'));
    expect(permission).toHaveBeenCalledTimes(1);
    expect(mockMap.moves).toHaveLength(0);
  });
});
