/*
 * Runs the provider against the real root store, with the push platform, navigation, toasts and
 * store requests faked. Tests mount a small home screen under the provider, feed in pushes, app
 * states or store actions, and check the calls that follow. The faked requests and toasts write
 * their names into one shared order array, which shows the sequence as well as the calls. Timers
 * are fake, so plain promises move with flush and timed requests with advance.
 */
import { act, render } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { installAppState, reportAppState } from '@/foundation/testing/appState';
import { getCurrentScreenName, navigate } from '@/navigation/navigation-utilities';
import { createFakePushPlatform } from '@/foundation/testing/fakePushPlatform';
import type { PushContent } from '@/foundation/push/PushNotificationHelper';
import { NotificationProvider, useNotificationProvider } from './NotificationProvider';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable.
 */
const mockPush = createFakePushPlatform();
jest.mock('@/foundation/push/pushPlatform', () => ({
  // A getter puts off reading mockPush until the platform is used; the factory can run while the
  // imports load, before the constant above is set.
  get pushPlatform() {
    return mockPush.platform;
  },
}));
jest.mock('@/navigation/navigation-utilities', () => ({
  navigate: jest.fn(),
  getCurrentScreenName: jest.fn(),
}));

const { userStore, notificationStore, notificationIconStore, chatDetailStore, contractStore } =
  rootStore;
const screenIs = (name: string) => jest.mocked(getCurrentScreenName).mockReturnValue(name);
const PAUSE = 300;

let order: string[] = [];
/** The home screen's handle on the gate, as it last rendered. */
const home = { ready: (_flag: boolean): void => undefined };

function Home({ mountReady }: { mountReady: boolean }) {
  const { setMainNavigatorReady } = useNotificationProvider();
  useEffect(() => {
    // Hands the setter to the test body, so the gate can be opened again without remounting Home.
    home.ready = setMainNavigatorReady;
  }, [setMainNavigatorReady]);
  useEffect(() => {
    if (mountReady) setMainNavigatorReady(true);
  }, [mountReady, setMainNavigatorReady]);
  return <View />;
}

const mount = (mountReady = false) =>
  render(
    <NotificationProvider>
      <Home mountReady={mountReady} />
    </NotificationProvider>,
  );

const signIn = () =>
  act(() => {
    applySnapshot(userStore, { user: { id_user: 1, username: '0901234567' }, isLoggedIn: true });
  });

/**
 * Taps are handled once per identifier, so a test that sends several different taps must give each
 * its own; the default p1 suits a single one.
 */
const push = (content?: PushContent, identifier = 'p1') => ({
  request: { identifier, content: content as PushContent },
});
const notice = (notification: Record<string, unknown>, extra: Partial<PushContent> = {}) => ({
  title: 'Water cut',
  body: 'Tomorrow 8-12',
  categoryIdentifier: 'notice',
  data: { notification },
  ...extra,
});
const chat = (branch: string) => ({
  categoryIdentifier: 'chat',
  data: { detail: { branch_code: branch } },
});

/**
 * Lets microtasks run without moving the fake clock, so a request waiting on a timer stays
 * pending, even one of 0 ms.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  jest.useFakeTimers();
  mockPush.reset();
  installAppState('active');
  // The store is shared by all tests in the file; an empty snapshot takes its fields back to their
  // defaults.
  applySnapshot(rootStore, {});
  screenIs('home');
  order = [];
  // Records the name at the call, not when the promise resolves, so order shows when each request
  // started.
  const step = (name: string, ms = 0) =>
    jest.fn(() => {
      order.push(name);
      return new Promise((resolve) => setTimeout(() => resolve({ ok: true }), ms)) as never;
    });
  // Only the count has a real delay, which makes visible what waits for it.
  jest.spyOn(notificationIconStore, 'getTotalUnread').mockImplementation(step('count', PAUSE));
  jest.spyOn(notificationStore, 'fetchNotifications').mockImplementation(step('list'));
  jest.spyOn(notificationStore, 'getNotification').mockImplementation(step('view'));
  jest.spyOn(chatDetailStore, 'fetchChatDetails').mockImplementation(step('chat'));
  jest.spyOn(contractStore, 'fetchContracts').mockImplementation(step('contracts'));
  jest.spyOn(contractStore, 'getContract').mockImplementation(step('contract'));
  jest.spyOn(ToastHelper, 'showNotification').mockImplementation(() => void order.push('toast'));
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => void order.push('error'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // navigate is a jest.fn from the module factory rather than a spy, so its recorded calls are
  // cleared by hand.
  jest.mocked(navigate).mockClear();
});

describe('NotificationProvider, received pushes', () => {
  it('refreshes the count, waits out its pause, then shows the toast', async () => {
    signIn();
    mount();
    act(() => mockPush.deliver(push(notice({ id_notification: 5 }))));
    // The count has begun but its 300 ms have not passed, so the toast is still held back.
    await flush();
    expect(order).toEqual(['count']);
    await advance(PAUSE);
    expect(order).toEqual(['count', 'toast']);
    const toast = jest.mocked(ToastHelper.showNotification).mock.calls[0][0];
    expect(toast).toMatchObject({
      text1: 'Water cut',
      text2: 'Tomorrow 8-12',
      position: 'top',
      visibilityTime: 5000,
    });
    act(() => toast.onPress?.());
    expect(navigate).toHaveBeenCalledWith('notificationDetail', {
      idNotification: 5,
      isRead: false,
    });
  });

  it('refetches an open list with the store’s filter; while inactive it shows no toast', async () => {
    signIn();
    act(() => notificationStore.setFilter({ option_module: 2 }));
    screenIs('cutWaterNotifications');
    mount();
    // The app leaves the front before the push arrives: count and list still run, and the state
    // check after them stops the toast.
    reportAppState('inactive');
    act(() => mockPush.deliver(push(notice({ id_notification: 5 }))));
    await advance(PAUSE);
    expect(order).toEqual(['count', 'list']);
    expect(notificationStore.fetchNotifications).toHaveBeenCalledWith({
      page: 1,
      filter: expect.objectContaining({ option_module: 2 }),
    });
  });

  it('signed out, shows the toast alone; a push without a request does nothing', async () => {
    mount();
    // An empty push ends at the request check, so the toast in order comes from the second
    // delivery alone.
    act(() => mockPush.deliver({} as never));
    act(() => mockPush.deliver(push(notice({ id_notification: 5 }))));
    await flush();
    expect(order).toEqual(['toast']);
  });

  // The open branch is NT: a push for NT reloads that chat without a toast, one for TN falls
  // through to the toast.
  it.each([
    ['the open branch', 'NT', ['count', 'chat']],
    ['another branch', 'TN', ['count', 'toast']],
  ])('reloads the chat for %s instead of a toast', async (_name, branch, steps) => {
    signIn();
    act(() => chatDetailStore.setCurrentChattingBranchCode('NT'));
    screenIs('automaticSupport');
    mount();
    act(() => mockPush.deliver(push(chat(branch))));
    await advance(PAUSE);
    expect(order).toEqual(steps);
  });

  it.each([
    ['idle', false, ['count', 'contracts']],
    ['loading', true, ['count']],
  ])(
    'on the contract list, a contract push reloads its own query when the store is %s',
    async (_n, busy, steps) => {
      signIn();
      // The selected customer's branch is NT while the list's own branch is null; the null
      // expected below proves that the reload follows the list.
      act(() =>
        rootStore.customerStore.saveSelectedCustomer({
          contact_code: 'A1',
          branch_code: 'NT',
        } as never),
      );
      // the list's last fetch: the phone, and every unit
      act(() => {
        contractStore.setFilter({ phone: '0901234567' });
        contractStore.setBranchCode(null);
      });
      if (busy) act(() => contractStore.startLoading());
      screenIs('contractList');
      mount();
      act(() => mockPush.deliver(push(notice({ id_notification: 5, option_module: 8 }))));
      await advance(PAUSE);
      // When the store is loading, the push starts no reload and shows no toast either, so the
      // count stands alone.
      expect(order).toEqual(steps);
      if (!busy) {
        expect(contractStore.fetchContracts).toHaveBeenCalledWith(1, { phone: '0901234567' }, null);
      }
    },
  );
});

describe('NotificationProvider, tapped pushes', () => {
  it('keeps a tap until a home screen is ready, then parks and routes it once', async () => {
    signIn();
    // Set before mounting, so the tap reaches the provider through getLastTappedResponse and not
    // through the listener.
    mockPush.state.lastTapped = { notification: push(notice({ id_notification: 12, is_read: 1 })) };
    const view = mount();
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    view.rerender(
      <NotificationProvider>
        <Home mountReady />
      </NotificationProvider>,
    );
    await flush();
    expect(notificationStore.pushNotificationId).toBe(12);
    expect(navigate).toHaveBeenCalledWith('notificationDetail', {
      idNotification: 12,
      isRead: true,
    });
    // the same response again changes nothing
    act(() => mockPush.tap(mockPush.state.lastTapped!));
    // Neither the repeated response nor opening the gate again routes anything, because identifier
    // p1 has been handled.
    act(() => home.ready(true));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('parks a contract tap and a chat tap with their branches', async () => {
    signIn();
    mount(true);
    // Module 8 with an id_object makes this a contract target, so notification id, contract id and
    // branch are all parked.
    act(() =>
      mockPush.tap({
        notification: push(
          notice({ id_notification: 3, option_module: 8, id_object: 55, branch_code: 'NT' }),
          't1',
        ),
      }),
    );
    expect(notificationStore).toMatchObject({
      pushNotificationId: 3,
      pushNotificationContractId: 55,
      pushNotificationBranchCode: 'NT',
    });
    expect(navigate).toHaveBeenLastCalledWith('contractDetail', {
      id_contract: 55,
      branch_code: 'NT',
      id_notification: 3,
    });
    act(() => mockPush.tap({ notification: push(chat('TN'), 't2') }));
    expect(notificationStore).toMatchObject({
      goToChatScreen: true,
      pushNotificationBranchCode: 'TN',
    });
    expect(chatDetailStore.getCurrentChattingBranchCode()).toBe('TN');
    expect(chatDetailStore.fetchChatDetails).toHaveBeenCalledWith(1, 'TN');
    expect(navigate).toHaveBeenLastCalledWith('automaticSupport', { initialBranchCode: 'TN' });
    // a chat tap without detail parks and opens nothing
    act(() => mockPush.tap({ notification: push({ categoryIdentifier: 'chat', data: {} }, 't3') }));
    // The missing detail makes park throw, tapped logs it and routing is not reached, so the count
    // stays at two.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('on a sign-in screen says so and parks, without navigating', async () => {
    signIn();
    mount(true);
    // The gate is open and the user signed in, so the tap is handled at once; the screen name is
    // what turns it into a sign-in message.
    screenIs('login');
    act(() => mockPush.tap({ notification: push(notice({ id_notification: 21 })) }));
    expect(ToastHelper.showError).toHaveBeenCalledWith(
      expect.objectContaining({
        text2: 'Please login to view notification or message.',
        position: 'top',
      }),
    );
    expect(notificationStore.pushNotificationId).toBe(21);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('closes the gate at sign-out: a tap then waits for the next home screen', async () => {
    signIn();
    mount(true);
    // Two separate acts let the closing effect run between sign-out and sign-in. Home does not
    // open the gate again by itself, as its effect's inputs have not changed.
    act(() => userStore.setIsLoggedIn(false));
    act(() => userStore.setIsLoggedIn(true));
    act(() => mockPush.tap({ notification: push(notice({ id_notification: 8 })) }));
    expect(navigate).not.toHaveBeenCalled();
    act(() => home.ready(true));
    await flush();
    expect(navigate).toHaveBeenCalledWith('notificationDetail', {
      idNotification: 8,
      isRead: false,
    });
  });

  it('keeps a target parked before a fresh sign-in', async () => {
    signIn();
    mount(true);
    screenIs('login');
    act(() => mockPush.tap({ notification: push(notice({ id_notification: 30 })) }));
    act(() => userStore.setSAction('S_LOGIN_SUCCESS'));
    expect(notificationStore.pushNotificationId).toBe(30);
  });
});

describe('NotificationProvider, presentation, badge and dismissal', () => {
  const withContent = push(notice({ id_notification: 1 }));
  const bare = { request: { identifier: 'x' } } as never;
  // The sound stays on in both modes; a push with content is otherwise left to the app's own
  // toast.
  const quiet = {
    shouldShowAlert: false,
    shouldShowBanner: false,
    shouldShowList: false,
    shouldSetBadge: false,
    shouldPlaySound: true,
  };
  const loud = {
    ...quiet,
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldSetBadge: true,
  };

  it('installs the foreground mode with a user, the background mode on leaving', () => {
    signIn();
    const view = mount();
    expect(mockPush.present(withContent)).toEqual(quiet);
    // Without content the app has no toast to show, so even the foreground mode hands the push to
    // the phone.
    expect(mockPush.present(bare)).toEqual(loud);
    reportAppState('inactive', 'background');
    expect(mockPush.present(withContent)).toEqual(loud);
    reportAppState('active');
    expect(mockPush.present(withContent)).toEqual(quiet);
    view.unmount();
    expect(mockPush.present(withContent)).toEqual(loud);
  });

  it('installs nothing at mount without a user, nor at a sign-in alone', () => {
    mount();
    signIn();
    // The mount effect runs once, before the user exists, and a later sign-in is no app-state
    // change, so neither installs a handler.
    expect(mockPush.platform.setPresentationHandler).not.toHaveBeenCalled();
  });

  it('sets the badge at each count, and dismisses what was read', async () => {
    mount();
    act(() => {
      // The total is set before the action is reported, because the badge handler reads it at that
      // moment.
      notificationIconStore.setTotal(4);
      notificationIconStore.setSAction('S_GET_TOTAL_UNREAD_SUCCESS');
    });
    expect(mockPush.platform.setBadgeCount).toHaveBeenCalledWith(4);

    // Push a has no id and is passed over, b matches as the string '12' against the number 12, and
    // c would match too but the search stops at b.
    mockPush.state.presented = [
      push({ data: {} }, 'a'),
      push(notice({ id_notification: '12' }), 'b'),
      push(notice({ id_notification: 12 }), 'c'),
    ];
    act(() => {
      notificationStore.setNotification({ id_notification: 12 } as never);
      notificationStore.setSAction('S_GET_NOTIFICATION_SUCCESS');
    });
    await flush();
    expect(mockPush.platform.dismiss.mock.calls).toEqual([['b']]);
    act(() => notificationStore.setSAction('S_VIEW_ALL_NOTIFICATIONS_SUCCESS'));
    expect(mockPush.platform.dismissAll).toHaveBeenCalledTimes(1);
  });

  it('logs a failing platform call and goes on', async () => {
    mockPush.platform.setBadgeCount.mockRejectedValueOnce(new Error('no badge'));
    mount();
    act(() => notificationIconStore.setSAction('S_GET_TOTAL_UNREAD_SUCCESS'));
    await flush();
    act(() => notificationIconStore.setSAction('S_GET_TOTAL_UNREAD_SUCCESS'));
    expect(mockPush.platform.setBadgeCount).toHaveBeenCalledTimes(2);
  });
});
