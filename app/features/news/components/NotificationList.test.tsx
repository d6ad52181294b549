/*
 * Tests the notification list together with its chips, the real notification store and a fake
 * backend. A test mounts one or two lists, fires scroll, refresh or chip events, and then checks
 * the rows held by the FlatList and the queries the backend received. The first group covers
 * paging, chips, failures and late replies. The second covers replies and store actions that the
 * list didn't start itself: another list's fetch, a push refresh, a viewed record, the latest
 * records and mark-all-read.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { rootStore } from '@/stores/RootStore';
import { MAIN_FAILED_LOADS, shownFailure } from '@/foundation/testing/failedLoads';
import { fakeNavigation } from '@/foundation/testing/fakeNavigation';
import {
  heldReply,
  sampleNotifications,
  setUpFakeNotificationBackend,
} from '@/features/news/testing/fakeNotificationBackend';
import type { Notification } from '@/features/news/stores/NotificationModel';
import { NotificationList } from './NotificationList';

// Resolves at once, so that code waiting on a delay doesn't slow the tests down.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

/**
 * The same store instance that the mounted lists use, so a call on it here reaches them as it
 * would from any other caller.
 */
const store = rootStore.notificationStore;
const fake = setUpFakeNotificationBackend();

/** The rows that the n-th mounted list holds, in order. */
const rowsOf = (n = 0): Notification[] => screen.getAllByTestId('notification-list')[n].props.data;
const titles = (n = 0) => rowsOf(n).map((r) => r.title);
const count = (n = 0) => rowsOf(n).length;
/** Whether the rows and chips are dimmed: one value when they all agree. */
const dimmed = () =>
  new Set(
    [
      ...screen.getAllByTestId('notification-item'),
      ...screen.getAllByTestId('notification-chip'),
    ].map((element) => Boolean(element.props.accessibilityState?.disabled)),
  );

/**
 * Gives a list its own navigation, and with it its own focus state. A list mounted without this
 * finds no navigation in the context and counts as focused.
 */
function within(
  navigation: ReturnType<typeof fakeNavigation>['navigation'],
  element: ReactElement,
) {
  return <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>;
}

/**
 * Waits a short real time. Tests that expect nothing to happen need it, because a stray request or
 * reply would otherwise arrive only after the check.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * Leaves out the requests for 3 records, so that the result holds just the page requests of the
 * lists, in the order they were sent.
 */
const listQueries = () =>
  fake()
    .queries('/v1/notification')
    .filter((q) => !q.includes('per-page=3'));

describe('NotificationList paging and chips', () => {
  it('starts with its module, then follows the chip: "All" replaces the rows, later pages ask for all', async () => {
    render(<NotificationList passingIdModule={3} />);
    await waitFor(() => expect(count()).toBe(15));
    // "All" comes first and the categories follow it, so the chip of module 3 is the last of the
    // four.
    const chips = screen.getAllByTestId('notification-chip');
    expect(chips.map((c) => c.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // a chip takes presses once the first page has ended and the chips undim
    await waitFor(() => expect(dimmed()).toEqual(new Set([false])));

    fireEvent.press(screen.getByText('All'));
    // The 15 rows of module 3 are replaced by the 20 of the first full page, not added to: the
    // count is 20, not 35.
    await waitFor(() => expect(count()).toBe(20));
    expect(titles()[0]).toBe('Title 145');

    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    // Page 2 is appended, giving 20 + 20 rows; the refresh below then starts over with the 20 of
    // page 1.
    await waitFor(() => expect(count()).toBe(40));
    // the pull to refresh of the list's scroller
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(count()).toBe(20));

    // After the press on "All" no query carries option_module. The next page and the refresh take
    // their module from the store's filter, not from the passingIdModule the list was mounted
    // with.
    expect(listQueries()).toEqual([
      'page=1&option_module=3&per-page=20',
      'page=1&per-page=20',
      'page=2&per-page=20',
      'page=1&per-page=20',
    ]);
  });

  it('asks for no page past the last', async () => {
    render(<NotificationList optionModule={2} />);
    await waitFor(() => expect(count()).toBe(15));
    // one page of 15: no next page
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    await settle();
    // A fixed optionModule hides the chips, so the list can't be moved to another module.
    expect(screen.queryByTestId('notification-filter')).toBeNull();
    expect(listQueries()).toEqual(['page=1&option_module=2&per-page=20']);
  });

  it('ignores a press on the selected chip, and chips and next pages while the store loads', async () => {
    render(<NotificationList />);
    await waitFor(() => expect(screen.getAllByTestId('notification-chip')).toHaveLength(4));
    const chips = screen.getAllByTestId('notification-chip');
    // "All" is already selected because no module was given, so this press sends nothing.
    fireEvent.press(chips[0]);
    // The flag is raised by hand to stand for a running request; both the chip and the end of the
    // list check it before they fetch.
    act(() => store.startLoading());
    fireEvent.press(chips[2]);
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    act(() => store.endLoading());
    await settle();
    expect(listQueries()).toEqual(['page=1&per-page=20']);
  });

  it('keeps the rows and shows the message when a page fails; "All" alone when categories fail', async () => {
    fake().route('/v1/notification/category', () => ({ status: 500 }));
    render(<NotificationList />);
    await waitFor(() => expect(count()).toBe(20));
    expect(screen.getAllByTestId('notification-chip')).toHaveLength(1);

    // a reply without rows has no message of its own
    fake().route('/v1/notification', () => ({ status: 200, body: { meta: { page: 2 } } }));
    // The failed page is one of the module already shown, so the list keeps its 20 rows and a
    // further scroll to the end asks again.
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    await waitFor(() =>
      expect(ToastHelper.showError).toHaveBeenCalledWith({ text2: 'Information not found.' }),
    );
    fake().route('/v1/notification', () => ({ status: 500 }));
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    await waitFor(() => expect(ToastHelper.showError).toHaveBeenCalledTimes(2));
    // Checks only that there is some text, so the wording of the server error message is free to
    // change.
    expect(jest.mocked(ToastHelper.showError).mock.calls[1][0].text2).toMatch(/\w/);
    expect(count()).toBe(20);
  });

  it('shows "no notification" only for a list that came back empty', async () => {
    fake().route('/v1/notification', () => ({
      status: 200,
      body: { data: [], meta: { page: 1 } },
    }));
    render(<NotificationList optionModule={1} />);
    // An empty page is a success, so the list shows its empty text and no failure with a retry.
    await waitFor(() => expect(screen.getByText(/there is no new notification/)).toBeTruthy());
    expect(shownFailure()).toBeNull();
  });

  it.each(MAIN_FAILED_LOADS)('shows the failure of %s with a retry', async (_l, answer, text) => {
    fake().route('/v1/notification', () => answer);
    render(<NotificationList optionModule={1} />);
    await waitFor(() => expect(shownFailure()).toBe(text()));
    expect(screen.queryByText(/there is no new notification/)).toBeNull();
    // The backend must answer properly before the retry is pressed, since the retry repeats the
    // same first page request.
    fake().route('/v1/notification', () => ({
      status: 200,
      body: { data: sampleNotifications(2), meta: { page: 1, totalPage: 1 } },
    }));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(count()).toBe(2));
    expect(shownFailure()).toBeNull();
  });

  it('dims the rows and the chips while a later page loads; its rows then follow the shown ones', async () => {
    render(<NotificationList />);
    await waitFor(() => expect(count()).toBe(20));
    // the rows undim in a render of their own, after the first page's rows are drawn
    await waitFor(() => expect(dimmed()).toEqual(new Set([false])));
    // The reply stays open until release is called, which keeps the store loading long enough to
    // see the dimmed state.
    const held = heldReply();
    fake().route('/v1/notification', () => held.reply);
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    await waitFor(() => expect(dimmed()).toEqual(new Set([true])));

    const all = sampleNotifications();
    held.release({
      status: 200,
      body: { data: all.slice(20, 40), meta: { page: 2, totalPage: 3 } },
    });
    // Rows 20 to 39 land behind rows 0 to 19, and the title check below proves that the order has
    // no gap or repeat.
    await waitFor(() => expect(count()).toBe(40));
    await waitFor(() => expect(dimmed()).toEqual(new Set([false])));
    expect(titles()).toEqual(all.slice(0, 40).map((row) => row.title));
  });

  it('drops the reply of a request that a newer one replaced', async () => {
    render(<NotificationList />);
    await waitFor(() => expect(count()).toBe(20));
    const held = heldReply();
    fake().route('/v1/notification', () => held.reply);
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    fake().route('/v1/notification', () => ({
      status: 200,
      body: { data: sampleNotifications(2), meta: { page: 1, totalPage: 1 } },
    }));
    // The refresh doesn't wait for the held page. It takes a higher request number, which makes
    // the held request an old one.
    fireEvent(screen.getByTestId('notification-list'), 'onRefresh');
    await waitFor(() => expect(count()).toBe(2));
    // The late reply brings 20 rows for page 2. Its number no longer matches the latest request,
    // so it is dropped and the count stays at 2.
    held.release({
      status: 200,
      body: { data: sampleNotifications(20), meta: { page: 2, totalPage: 3 } },
    });
    await settle();
    expect(count()).toBe(2);
  });
});

describe('NotificationList with other lists and other callers', () => {
  it('two mounted lists keep their own pages; a reply nobody asked for reaches only the focused list of its module', async () => {
    // Stands for a screen lying under another one: the list is still mounted and listening to the
    // store, but its screen isn't focused.
    const covered = fakeNavigation(false);
    const top = fakeNavigation(true);
    render(
      <>
        {within(covered.navigation, <NotificationList optionModule={2} />)}
        {within(top.navigation, <NotificationList passingIdModule={2} />)}
      </>,
    );
    await waitFor(() => expect([count(0), count(1)]).toEqual([15, 15]));
    const replyWith = (rows: number) =>
      fake().route('/v1/notification', () => ({
        status: 200,
        body: { data: sampleNotifications(rows), meta: { page: 1, totalPage: 1 } },
      }));

    // the covered list's own pull: the top list, though focused on the same module, keeps its rows
    replyWith(1);
    fireEvent(screen.getAllByTestId('notification-list')[0], 'onRefresh');
    await waitFor(() => expect(count(0)).toBe(1));
    // The reply belongs to the list that asked for it, so the other one ignores it even though its
    // module and focus would match.
    expect(count(1)).toBe(15);

    // a push refresh of module 2: only the focused list takes it
    replyWith(2);
    // Without an onOutcome no list owns the reply. Each list then checks its focus and its module:
    // the covered one keeps its 1 row, the top one takes the 2 new ones.
    await act(() => store.fetchNotifications({ page: 1, filter: { option_module: 2 } }));
    expect([count(0), count(1)]).toEqual([1, 2]);

    // one of another module: neither
    replyWith(3);
    // Both lists show module 2, so a reply for module 3 passes neither check.
    await act(() => store.fetchNotifications({ page: 1, filter: { option_module: 3 } }));
    expect([count(0), count(1)]).toEqual([1, 2]);
  });

  // The list of module 2 starts with the titles 144, 141 and 138. Record 145 isn't among them and
  // goes on top, while 144 is replaced where it stands. Of the latest records, 145 and 143 aren't
  // shown; they are put on top one after the other, so 143 ends up above 145.
  it.each([
    [
      'a viewed record of another module goes on top of a filtered list',
      () => store.getNotification(145),
      ['Title 145', 'Title 144', 'Title 141'],
    ],
    [
      'a viewed shown record replaces its row',
      () => store.getNotification(144),
      ['Title 144', 'Title 141', 'Title 138'],
    ],
    [
      'latest records merge: the ones not shown go on top, last first',
      () => store.fetchLatestNotifications(),
      ['Title 143', 'Title 145', 'Title 144', 'Title 141'],
    ],
  ])('%s', async (_name, act_, firstTitles) => {
    render(<NotificationList optionModule={2} />);
    await waitFor(() => expect(count()).toBe(15));
    await act(act_);
    expect(titles().slice(0, firstTitles.length)).toEqual(firstTitles);
  });

  it('turns every row read after mark-all-read, without a new fetch', async () => {
    render(<NotificationList />);
    await waitFor(() => expect(count()).toBe(20));
    // Half of the 20 rows are unread at first, so the check after the action can't pass without a
    // change.
    expect(rowsOf().filter((r) => r.is_read === 1)).toHaveLength(10);
    await act(() => store.viewAllNotifications());
    expect(rowsOf().every((r) => r.is_read === 1)).toBe(true);
    // The single query is the one from mounting: the rows are changed in place from the store's
    // action.
    expect(listQueries()).toHaveLength(1);
  });

  it('resets the store filter when it closes', async () => {
    const { unmount } = render(<NotificationList passingIdModule={3} />);
    await waitFor(() => expect(store.filterSnapshot.option_module).toBe(3));
    unmount();
    // Unmounting sets the module back to null, so that the next user of the shared store doesn't
    // inherit module 3.
    expect(store.filterSnapshot).toEqual({ option_module: null, 'per-page': 20 });
  });
});
