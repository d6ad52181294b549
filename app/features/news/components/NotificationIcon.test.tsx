/*
 * Tests the header bell against the real root store, with a fake push platform, a mocked navigate
 * and a stubbed unread request. Each test sets the stored total or the permission state first,
 * then mounts the bell and presses it where needed. The checks cover the badge, the refresh on
 * mount and the three permission cases: granted, undecided and refused for good.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { AlertContext } from '@/components/alert/AlertContext';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import type { AlertService } from '@/foundation/utils/AlertService';
import { navigate } from '@/navigation/navigation-utilities';
import { createFakePushPlatform } from '@/foundation/testing/fakePushPlatform';
import { NotificationIcon } from './NotificationIcon';

const mockPush = createFakePushPlatform();
// Jest lifts this call above the imports, so a getter is used: mockPush is read only when the
// platform is asked for, not when the mock is set up.
jest.mock('@/foundation/push/pushPlatform', () => ({
  get pushPlatform() {
    return mockPush.platform;
  },
}));
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

const { notificationIconStore } = rootStore;
let alert: jest.Mocked<AlertService>;
let counts: jest.SpyInstance;

const mount = () =>
  render(
    <AlertContext.Provider value={alert}>
      <NotificationIcon testID="bell" />
    </AlertContext.Provider>,
  );
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('bell'));
    // The press handler awaits the permission check before it navigates, so pending promise steps
    // are run before a test looks at the result.
    await Promise.resolve();
    await Promise.resolve();
  });

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  mockPush.reset();
  // The store is shared by the tests; an empty snapshot puts the total back to its default.
  applySnapshot(notificationIconStore, {});
  alert = { show: jest.fn(), showAlert: jest.fn(), hide: jest.fn() } as never;
  // Stubbed, so that mounting sends no request and can't change the total a test has set.
  counts = jest.spyOn(notificationIconStore, 'getTotalUnread').mockResolvedValue({} as never);
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationIcon', () => {
  it.each([
    [0, null],
    [1, '1'],
    [123, '123'],
  ])('with %p unread shows %p', (total, shown) => {
    act(() => applySnapshot(notificationIconStore, { total }));
    mount();
    const badge = screen.queryByTestId('notification-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('refreshes the count when it mounts, unless a refresh runs', () => {
    mount();
    expect(counts).toHaveBeenCalledTimes(1);
    act(() => notificationIconStore.startLoading());
    // The second bell finds the loading flag raised and skips its refresh, so the count stays at
    // 1.
    mount();
    expect(counts).toHaveBeenCalledTimes(1);
  });

  it('opens the list once the permission is granted', async () => {
    mount();
    await press();
    expect(navigate).toHaveBeenCalledWith('notificationList');
  });

  it('only asks while the permission is undecided, even when it is then granted', async () => {
    mockPush.state.permission = { status: 'undetermined', canAskAgain: true };
    mount();
    await press();
    expect(mockPush.platform.requestPermission).toHaveBeenCalledWith();
    // The press that brings up the system question never opens the list itself, whatever the
    // answer.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('explains a permission refused for good', async () => {
    mockPush.state.permission = { status: 'denied', canAskAgain: false };
    mount();
    await press();
    expect(mockPush.platform.requestPermission).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // With canAskAgain false the system can't be asked again, so the alert is the only reply to
    // the press.
    expect(alert.show.mock.calls[0][0]).toBe("App doesn't have permission to access notification");
  });
});
