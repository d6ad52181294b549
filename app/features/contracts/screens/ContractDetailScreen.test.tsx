/*
 * Renders the contract screen over the real root store and a fake back end, with the document view
 * and signing panel replaced by plain views. Each test opens the screen through open, lets
 * requests finish, then looks at the toasts, the navigation calls, the requests sent or the props
 * the document view received. The store is shared by all tests, so its contract is emptied and the
 * back end is faked anew before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type * as NativeModule from 'react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { MAIN_FAILED_LOADS, shownFailure } from '@/foundation/testing/failedLoads';
import { fakeNavigation } from '@/foundation/testing/fakeNavigation';
import {
  fakeContractBackend,
  sampleContracts,
} from '@/features/contracts/testing/fakeContractBackend';
import { ContractDetailScreen } from './ContractDetailScreen';

// Waits made through this helper end at once, so they do not slow the tests.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name begins with mock. It is read at each useRoute call, so open can change it per test.
 */
let mockRoute: { key: string; params?: object } = { key: 'detail' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
// the document view as a plain view that shows the props it was given
jest.mock('@/features/contracts/components/ContractDocumentView', () => {
  // Required inside the factory, since a lifted factory may not use the file's imports.
  const { View } = jest.requireActual<typeof NativeModule>('react-native');
  return { ContractDocumentView: (props: object) => <View testID="document" {...props} /> };
});
jest.mock('@/features/contracts/components/ContractSigningBox', () => {
  const { View } = jest.requireActual<typeof NativeModule>('react-native');
  return { ContractSigningBox: () => <View testID="signing-box" /> };
});

configure({ asyncUtilTimeout: 4000 });
const store = rootStore.contractStore;
const notifications = rootStore.notificationStore;
let fake: ReturnType<typeof fakeContractBackend>;
const os = Platform.OS;

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  store.setData(null);
  fake = fakeContractBackend(sampleContracts(3));
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  // Set by plain assignment in a test, so restoring the mocks would not bring it back.
  Platform.OS = os;
  jest.restoreAllMocks();
});

/**
 * Gives pending promises and the state updates they cause a short real-time wait inside act, for
 * tests that have no element to wait for.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Renders the screen on a route with these params and returns the navigation handle, whose
 * setParams and goBack are mocks that the tests can check.
 */
function open(params?: object) {
  const { navigation } = fakeNavigation(true);
  const handle = Object.assign(navigation, { setParams: jest.fn(), goBack: jest.fn() });
  mockRoute = { key: `detail-${Math.random()}`, params };
  render(
    <NavigationContext.Provider value={handle}>
      <ContractDetailScreen />
    </NavigationContext.Provider>,
  );
  return handle;
}

/**
 * Queried afresh on each call, because the address and the onMessage closure change with every
 * reload.
 */
const document = () => screen.getByTestId('document').props;

describe('ContractDetailScreen', () => {
  it('loads the contract, names it in the header and shows the panel while unsigned', async () => {
    const navigation = open({ id_contract: 701, branch_code: 'NT' });
    await waitFor(() => expect(screen.getByTestId('signing-box')).toBeTruthy());
    expect(navigation.setParams).toHaveBeenCalledWith({ header: 'Digital contract HD-1' });
    // The stamp comes from the clock, so only its form is checked.
    expect(document().address).toMatch(/^https:\/\/docs\.example\/contract\/701\?t=\d+$/);
  });

  it('without a branch says the information is missing and asks nothing', async () => {
    open({ id_contract: 701 });
    await settle();
    expect(ToastHelper.showError).toHaveBeenCalledWith({ text1: 'Information not found.' });
    // The id alone is not enough: load stops before the store is called.
    expect(fake.calls()).toEqual([]);
  });

  it.each(MAIN_FAILED_LOADS)('shows a failed load of %s with a retry', async (_l, answer, text) => {
    // The first answer fails and stays in force until the route is replaced below, so the retry is
    // what brings the contract.
    fake.route('/v1/v2/contract/info', () => answer);
    open({ id_contract: 701, branch_code: 'NT' });
    await waitFor(() => expect(shownFailure()).toBe(text()));
    // A failed load shows both this toast and the failure text on the screen.
    expect(ToastHelper.showError).toHaveBeenCalledWith({ text1: 'Information not found.' });
    fake.route('/v1/v2/contract/info', () => ({
      status: 200,
      body: { success: true, data: sampleContracts(1)[0] },
    }));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('signing-box')).toBeTruthy());
    expect(shownFailure()).toBeNull();
  });

  it('clears the parked push that it stands for and reads the notification', async () => {
    // Parks a push with the same id and branch as the route, which is the condition for the screen
    // to clear them.
    notifications.setPushNotificationContractId(701);
    notifications.setPushNotificationBranchCode('NT');
    notifications.setPushNotificationId(5);
    open({ id_contract: 701, branch_code: 'NT', id_notification: 5 });
    await settle();
    expect(notifications.pushNotificationContractId).toBeNull();
    expect(notifications.pushNotificationBranchCode).toBeNull();
    expect(notifications.pushNotificationId).toBeNull();
    expect(fake.sent.map((r) => r.url)).toContain('/v1/notification/view');
  });

  it('on Android reloads on another address up to nine times, then goes back', async () => {
    // On iOS the screen ignores page messages, so the count can only be tested on another
    // platform.
    Platform.OS = 'android';
    const navigation = open({ id_contract: 701, branch_code: 'NT' });
    await waitFor(() => expect(screen.getByTestId('document')).toBeTruthy());

    // A message equal to the loaded address neither reloads nor counts.
    act(() => document().onMessage(document().address));
    const first = document().address;
    act(() => document().onMessage(first));
    expect(document().address).toBe(first);

    const seen = new Set([first]);
    // The counter starts at 1, so nine reloads bring it to 10, the closing value. The set ends
    // with ten addresses, the first and nine new ones, which also shows that stamps stay distinct
    // when reloads fall within the same millisecond.
    for (let i = 0; i < 9; i += 1) {
      act(() => document().onMessage('moved'));
      seen.add(document().address);
    }
    expect(seen.size).toBe(10);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // the next message closes the screen, whatever it says
    act(() => document().onMessage(document().address));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', true, 'Your contract modification request has been sent.'],
    ['en', false, 'Failed to send your contract modification request.'],
    ['vi', true, 'Yêu cầu chỉnh sửa hợp đồng thành công.'],
    ['vi', false, 'Yêu cầu chỉnh sửa hợp đồng không thành công.'],
  ])('in %s, a modification request that succeeds (%p) toasts %p', async (locale, ok, text) => {
    i18n.locale = locale;
    // Only the failing rows replace the answer; the others use the fake back end's own.
    if (!ok)
      fake.route('/v1/v2/contract/cancel', () => ({ status: 200, body: { success: false } }));
    try {
      open({ id_contract: 701, branch_code: 'NT' });
      await waitFor(() => expect(screen.getByTestId('signing-box')).toBeTruthy());
      // The panel is a plain view here, so the request is made on the store, whose action the
      // screen listens to.
      await act(() =>
        store
          .cancel({ id_contract: 701, note: 'n', branch_code: 'NT' }, 'NT')
          .then(() => undefined),
      );
      await settle();
      const toast = ok ? ToastHelper.showSuccess : ToastHelper.showError;
      expect(toast).toHaveBeenCalledWith({ text2: text });
      // a request sent loads the contract again
      expect(fake.calls().filter((c) => c.startsWith('/info'))).toHaveLength(ok ? 2 : 1);
    } finally {
      // Put back even when an expectation fails, as the other tests compare English texts.
      i18n.locale = 'en';
    }
  });
});
