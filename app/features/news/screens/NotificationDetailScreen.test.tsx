/*
 * Covers the row parser on its own and then the detail screen with the real notification store, a
 * fake backend and a fake navigation object. The screen tests set the mocked route, render, wait
 * for the load, and then check the visible body, the toasts or the recorded requests. Three sample
 * records stand for the cases: structured details, unparsable details, and unread.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { rootStore } from '@/stores/RootStore';
import { fakeNavigation } from '@/foundation/testing/fakeNavigation';
import {
  sampleNotifications,
  setUpFakeNotificationBackend,
} from '@/features/news/testing/fakeNotificationBackend';
import type { Notification } from '@/features/news/stores/NotificationModel';
import { NotificationDetailScreen } from './NotificationDetailScreen';
import { detailLines } from '@/features/news/rules/notificationDetailLines';

// The HTML renderer loads on first use; have it loaded so the waits below stay short.
beforeAll(() => import('@/components/html/HtmlContent'));

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
/**
 * Jest lifts mock factories above the imports and accepts outside variables in them only when
 * their names start with "mock". The factory reads this one inside useRoute, so a value assigned
 * later by open is picked up at render.
 */
let mockRoute: { key: string; params?: object } = { key: 'detail-1' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

/** Record 201 has a structured body, 202 details that were not JSON, 203 is unread. */
function records(): Notification[] {
  const [a, b, c] = sampleNotifications(3);
  return [
    {
      ...a,
      id_notification: 201,
      title: 'Bill for 01/2026',
      details: JSON.stringify({
        row_1: ['Amount', '250.000 đ'],
        content_1: '<p>Pay by the 15th</p>',
      }) as never,
    },
    {
      ...b,
      id_notification: 202,
      title: 'Plain one',
      content: 'Plain body',
      details: 'oops' as never,
    },
    { ...c, id_notification: 203, is_read: 0 },
  ];
}

const store = rootStore.notificationStore;
const fake = setUpFakeNotificationBackend(records);

/**
 * Each call gets its own random route key, which the screen's fetch effect depends on, and by
 * default a fresh navigation object that starts focused. Pass a navigation object to change the
 * focus during the test.
 */
function open(params?: object, navigation = fakeNavigation(true).navigation) {
  mockRoute = { key: `detail-${Math.random()}`, params };
  return render(
    <NavigationContext.Provider value={navigation}>
      <NotificationDetailScreen />
    </NavigationContext.Provider>,
  );
}

/**
 * Waits 10 ms of real time inside act so that pending promises and state updates finish. It serves
 * the checks that something did not happen, where waitFor would succeed before the work was done.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));

describe('detailLines', () => {
  // In the ordering case row_2 must come before row_10. A plain string sort would put row_10
  // first, so this pins the order down. It also shows that a third array entry is dropped and that
  // an empty content_2 gives no line.
  it.each([
    ['a label and a value', { row_1: ['A', 'B'] }, [{ label: 'A', value: 'B' }]],
    ['a value alone', { row_1: [null, 'B'] }, [{ label: null, value: 'B' }]],
    ['a label alone', { row_1: ['A'] }, [{ label: 'A', value: null }]],
    [
      'null rows skipped, the others in order, then the non-empty contents',
      {
        row_2: ['A', 'B', 'ignored'],
        row_1: null,
        row_10: ['C', 'D'],
        content_2: '',
        content_3: '<p>x</p>',
      },
      [
        { label: 'A', value: 'B' },
        { label: 'C', value: 'D' },
        { label: '<p>x</p>', value: null },
      ],
    ],
    ['no details', null, []],
  ])('%s', (_name, details, expected) => {
    expect(detailLines(details as never)).toEqual(expected);
  });
});

describe('NotificationDetailScreen', () => {
  it('shows a structured body: picture, title and its lines with bullet and ": " only for pairs', async () => {
    open({ idNotification: 201, isRead: true });
    await waitFor(() => expect(screen.getByTestId('notification-detail-structured')).toBeTruthy());
    // The HTML text can appear after its container, so the first piece is awaited and the rest can
    // then be read directly.
    expect(await screen.findByText('Amount')).toBeTruthy();
    expect(screen.getByText('Bill for 01/2026')).toBeTruthy();
    // Record 201 gives two lines: row_1 is a label with a value, and content_1 is a label alone.
    // Only the pair gets a bullet and a colon, hence two lines but one of each mark.
    expect(screen.getAllByTestId('notification-detail-line')).toHaveLength(2);
    expect(screen.getAllByTestId('notification-detail-bullet')).toHaveLength(1);
    expect(screen.getAllByText(': ')).toHaveLength(1);
    expect(screen.getByText('Pay by the 15th')).toBeTruthy();
  });

  it('shows details that were not JSON as the plain body', async () => {
    open({ idNotification: 202, isRead: true });
    // Truthy details select the structured body, so seeing the plain one shows that the text
    // 'oops' no longer counts as details once the record reaches the screen.
    await waitFor(() => expect(screen.getByTestId('notification-detail-plain')).toBeTruthy());
    expect(screen.getByText('Plain one')).toBeTruthy();
    expect(screen.getByText('Plain body')).toBeTruthy();
    expect(screen.getByTestId('notification-meta')).toBeTruthy();
  });

  // Both rows open the same unread record and differ only in the isRead parameter, so the refresh
  // follows what the caller passed and not the record's own flag.
  it.each([
    ['isRead false refreshes the unread count', { idNotification: 203, isRead: false }, 1],
    ['no isRead (opened after sign-in) does not', { idNotification: 203 }, 0],
  ])('%s', async (_name, params, refreshes) => {
    open(params);
    await waitFor(() => expect(screen.getByTestId('notification-detail-plain')).toBeTruthy());
    // A refresh could go out after the body appears. Without this wait, the row that expects zero
    // requests could pass too early.
    await settle();
    expect(fake().queries('/v1/notification/total-unread')).toHaveLength(refreshes);
  });

  it('clears a parked target for this notification only', async () => {
    store.setPushNotificationId(201);
    open({ idNotification: 201 });
    await settle();
    // The parked id equals the opened one, so it is cleared. Parking 202 while 201 is open must
    // leave it in place for the screen that will show 202.
    expect(store.pushNotificationId).toBeNull();
    act(() => store.setPushNotificationId(202));
    await settle();
    expect(store.pushNotificationId).toBe(202);
  });

  it('says "not found" on a failed view and keeps what it shows; without params it fetches nothing', async () => {
    open({ idNotification: 999 });
    await waitFor(() =>
      expect(ToastHelper.showError).toHaveBeenCalledWith({ text1: 'Information not found.' }),
    );
    // A failed load offers a retry instead of the empty-state text, which would suggest that the
    // load had worked.
    expect(screen.queryByText('No information.')).toBeNull();
    expect(screen.getByTestId('load-failure-retry')).toBeTruthy();

    // Without params there is no id to ask for, so the request for 999 remains the only one
    // recorded.
    open(undefined);
    await settle();
    expect(fake().queries('/v1/notification/view')).toEqual(['id=999']);
  });

  it('takes a view it did not start only while focused', async () => {
    const { navigation, setFocused } = fakeNavigation(true);
    open({ idNotification: 201 }, navigation);
    await waitFor(() => expect(screen.getByText('Bill for 01/2026')).toBeTruthy());

    // the push router reloads in place
    await act(() => store.getNotification(202));
    // That load was not started by the screen, so the record can only have arrived through its
    // subscription to the store's actions.
    expect(screen.getByText('Plain one')).toBeTruthy();

    act(() => setFocused(false));
    await act(() => store.getNotification(201));
    // The store now holds 201, but the screen was out of focus when it loaded and so keeps showing
    // 202.
    expect(screen.getByText('Plain one')).toBeTruthy();
  });
});
