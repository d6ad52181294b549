/*
 * Tests the payment location list with faked HTTP replies, a mocked expo-location and the real
 * root store. The first group checks paging, ward search and failed loads through the queries sent
 * and the rows handed to the list. The second checks how the nearby button and a row press behave
 * for different permission and position answers. The root store is shared by the tests, so its
 * rows, the recorded calls and the HTTP routes are set afresh before each one.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { MAIN_FAILED_LOADS, shownFailure } from '@/foundation/testing/failedLoads';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { permissionAnswer, platformPosition } from '@/foundation/testing/location';
import { AppSettingsHelper } from '@/foundation/utils/AppSettingsHelper';
import type { PaymentLocationSnapshot } from '@/features/billing/stores/PaymentLocationModel';
import { PaymentLocationList } from './PaymentLocationList';

// Delays resolve at once, so code that waits between steps does not slow the tests.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
// Only the fix timeout is replaced. At 30 ms, a fix that never comes is given up within the 60 ms
// that the position tests wait.
jest.mock('@/foundation/config/constants', () => ({
  ...jest.requireActual('@/foundation/config/constants'),
  LOCATION_FIX_TIMEOUT_MS: 30,
}));
// Bare mocks that return undefined until a test gives them an answer.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

// Gives waitFor and the findBy queries up to 4000 ms before they fail.
configure({ asyncUtilTimeout: 4000 });
const platform = jest.mocked(Location);

/**
 * Has no partner, which the first paging test relies on to find the title alone.
 */
const point = (n: number): PaymentLocationSnapshot => ({
  id_store: n,
  title: `Point ${n}`,
  address: `${n} Main St`,
  lat: '10.7',
  lng: '106.7',
});
/**
 * The numbers tell the page: page 2 holds points 21 and 22. The default meta promises three pages,
 * and null leaves meta out of the body.
 */
const pageReply = (page: number, meta: object | null = { page, totalPage: 3 }) => ({
  status: 200,
  body: { data: [point(page * 10 + 1), point(page * 10 + 2)], ...(meta ? { meta } : {}) },
});

let http: ReturnType<typeof fakeHttp>;
const navigation = { navigate: jest.fn() };

// Several tests look for English text, so the language is fixed.
beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // Clears the recorded calls but keeps the answers given to the mocks.
  jest.clearAllMocks();
  rootStore.paymentLocationStore.setPaymentLocations([]);
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
  // The store route answers with the page it was asked for, so the titles show which requests
  // filled the list.
  http = fakeHttp({
    '/v1/store': (q) => pageReply(Number(q.page)),
    '/v1/velnor/search/area-velnor': () => ({
      status: 200,
      body: {
        success: true,
        data: [
          {
            id_velnor: 1,
            ward_code: '22333',
            ward_name: 'Ward A',
            branch_code: 'TCT',
            is_active: true,
          },
        ],
      },
    }),
  });
});
afterEach(() => http.restore());

/**
 * Reads the list's data prop instead of drawn text, so rows the virtualised list has not rendered
 * count as well.
 */
const rows = (): PaymentLocationSnapshot[] =>
  screen.getByTestId('payment-location-list').props.data;
const titles = () => rows().map((r) => r.title);
/**
 * Waits inside act, so that pending replies and the state updates they cause are finished before
 * the next check.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * Fires the event by hand, since the test renderer does no layout or scrolling that would trigger
 * it.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('payment-location-list'), 'onEndReached');
  await settle();
};
const shown = async () => {
  render(<PaymentLocationList navigation={navigation} />);
  await waitFor(() => expect(rows()).toHaveLength(2));
};

describe('PaymentLocationList paging', () => {
  it('opens on page 1 with no filter and the "TCT" wards, then pages 2, 3 and no more', async () => {
    await shown();
    expect(http.queries('/v1/velnor/search/area-velnor')).toEqual(['branch_code=TCT']);
    await endReached();
    await endReached();
    // This third end comes at page 3 of 3, so it must add no fourth query.
    await endReached();
    expect(http.queries('/v1/store')).toEqual(['page=1', 'page=2', 'page=3']);
    expect(titles()).toEqual([
      'Point 11',
      'Point 12',
      'Point 21',
      'Point 22',
      'Point 31',
      'Point 32',
    ]);
    expect(screen.getByText('11 Main St')).toBeTruthy();
    // a point without partner shows its title alone
    expect(screen.getByText('Point 11')).toBeTruthy();
  });

  it.each([
    ['totalPage 0', { page: 1, totalPage: 0 }],
    ['no totalPage', { page: 1 }],
  ])('%s: no later page', async (_n, meta) => {
    // Set before rendering, so the first page already carries this meta and the end reached has no
    // known next page.
    http.route('/v1/store', () => pageReply(1, meta));
    await shown();
    await endReached();
    expect(http.queries('/v1/store')).toEqual(['page=1']);
  });

  it('a chosen ward waits for Search; paging uses the searched filter; page 1 without meta.page replaces', async () => {
    await shown();
    fireEvent.press(screen.getByTestId('payment-location-ward'));
    fireEvent.press(await screen.findByText('Ward A'));
    // The ward is chosen but not yet searched, so page 2 must still go out without ward_code.
    await endReached();
    expect(http.queries('/v1/store')).toEqual(['page=1', 'page=2']);
    // From here the replies carry no page number. The searched page 1 has to replace the four rows
    // loaded so far with its own two.
    http.route('/v1/store', (q) => pageReply(Number(q.page), { totalPage: 3 }));
    fireEvent.press(screen.getByTestId('payment-location-search'));
    await settle();
    expect(http.queries('/v1/store')[2]).toBe('page=1&ward_code=22333');
    expect(titles()).toEqual(['Point 11', 'Point 12']);
    // Page 2 can follow only if the reply without a number was counted as the page asked for.
    await endReached();
    expect(http.queries('/v1/store')[3]).toBe('page=2&ward_code=22333');
  });

  it('a failed page 2 keeps the rows and toasts its message; a nearby fetch leaves the rows', async () => {
    await shown();
    // Swapped in after the first page has loaded, so only page 2 fails.
    http.route('/v1/store', () => ({ status: 500, body: { error: 'Down' } }));
    await endReached();
    expect(rows()).toHaveLength(2);
    expect(ToastHelper.showError).toHaveBeenCalledWith({ text2: expect.any(String) });
    // The nearby fetch uses the same store object, yet point 90 must not appear among the list's
    // rows.
    http.route('/v1/store/near-store', () => ({ status: 200, body: [point(90)] }));
    await act(() =>
      rootStore.paymentLocationStore.fetchNearbyPaymentLocations({
        lat: 1,
        lng: 1,
        distance: 100,
        limit: 100,
      }),
    );
    expect(titles()).toEqual(['Point 11', 'Point 12']);
    // The successful nearby fetch must not clear the failure of page 2.
    expect(screen.getByTestId('load-failure')).toBeTruthy();
  });

  it.each(MAIN_FAILED_LOADS)(
    'shows a failed first page of %s, not "no payment location"',
    async (_l, answer, text) => {
      http.route('/v1/store', () => answer);
      render(<PaymentLocationList navigation={navigation} />);
      await waitFor(() => expect(shownFailure()).toBe(text()));
      // A failed load says nothing about whether locations exist, so the empty text must stay
      // away.
      expect(screen.queryByText('Currently, there is no payment location.')).toBeNull();
      // The route recovers before the retry is pressed, which then has to bring the two rows of
      // page 1.
      http.route('/v1/store', (q) => pageReply(Number(q.page)));
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await waitFor(() => expect(rows()).toHaveLength(2));
    },
  );
});

describe('PaymentLocationList position', () => {
  const FIX = platformPosition(10.7, 106.7);
  // A promise that never settles, for a device that gives no position.
  const never = () => new Promise<never>(() => undefined);
  it.each<[string, () => void, 'nearby' | 'ask' | 'settings' | 'off']>([
    ['granted with a fix', () => platform.getCurrentPositionAsync.mockResolvedValue(FIX), 'nearby'],
    [
      'granted, the service off',
      () => platform.getCurrentPositionAsync.mockRejectedValue(new Error('off')),
      'off',
    ],
    [
      'granted, a fix that never comes',
      () => platform.getCurrentPositionAsync.mockImplementation(never),
      'off',
    ],
  ])('Search nearby, %s', async (_n, arrange, expected) => {
    platform.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(true));
    platform.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(true));
    arrange();
    await shown();
    fireEvent.press(screen.getByTestId('payment-location-nearby'));
    fireEvent.press(screen.getByTestId('payment-location-nearby'));
    // 60 ms outlasts the shortened 30 ms timeout, so the fix that never comes has been given up by
    // now.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 60)));
    if (expected === 'nearby') {
      // Comparing the whole call list also proves that two presses navigated only once.
      expect(navigation.navigate.mock.calls).toEqual([['nearbyPaymentLocation']]);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(ToastHelper.showError).toHaveBeenCalledWith({ text1: 'Location must be turned on.' });
    }
    // the second press during the fix did nothing
    expect(platform.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['may still ask', true],
    ['refused for good', false],
  ])('Search nearby, not granted and %s: no fix, no navigation', async (_n, canAskAgain) => {
    platform.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(false, canAskAgain));
    platform.requestForegroundPermissionsAsync.mockResolvedValue(
      permissionAnswer(false, canAskAgain),
    );
    // Stubbed so that a refusal does not reach the real settings call.
    jest.spyOn(AppSettingsHelper, 'openAppSettingDetail').mockImplementation(async () => {});
    await shown();
    fireEvent.press(screen.getByTestId('payment-location-nearby'));
    await settle();
    // One request is expected while the platform may still ask, and none after a final refusal.
    expect(platform.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(canAskAgain ? 1 : 0);
    expect(platform.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['a fix', () => platform.getCurrentPositionAsync.mockResolvedValue(FIX)],
    ['a failed fix', () => platform.getCurrentPositionAsync.mockRejectedValue(new Error('off'))],
    ['a late fix', () => platform.getCurrentPositionAsync.mockImplementation(never)],
    [
      'a refusal',
      () => platform.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(false)),
    ],
  ])('a row press opens the detail after %s', async (_n, arrange) => {
    // Granted before arrange runs, so that the refusal case can override it.
    platform.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(true));
    arrange();
    await shown();
    fireEvent.press(screen.getAllByTestId('payment-location-item')[0]);
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 60)));
    // The same detail is expected in all four cases, so opening it must not depend on getting a
    // position. The matcher looks only at id_store and accepts other fields in the detail.
    expect(navigation.navigate).toHaveBeenCalledWith('paymentLocationDetail', {
      header: 'Point 11',
      data: { detail: expect.objectContaining({ id_store: 11 }) },
    });
  });
});
