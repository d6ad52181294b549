/*
 * Renders the block against the app's real root store and a fake notification back end. The tests
 * check which rows appear and in what colours, where presses lead, how the block follows store
 * actions started elsewhere, and what it shows on a failed load or when the store is already busy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { navigate } from '@/navigation/navigation-utilities';
import { color } from '@/theme';
import {
  sampleNotifications,
  setUpFakeNotificationBackend,
} from '@/features/news/testing/fakeNotificationBackend';
import { LatestNotificationBlock } from './LatestNotificationBlock';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

/**
 * The same store the block gets from its hook, so actions called on it here reach the block's
 * listener.
 */
const store = rootStore.notificationStore;
const fake = setUpFakeNotificationBackend();

// a back end that ignores the page size
beforeEach(() =>
  fake().route('/v1/notification', () => ({
    status: 200,
    body: { data: sampleNotifications(5), meta: { page: 1 } },
  })),
);

const titleTexts = () => screen.getAllByTestId('latest-notification-title');
const titles = () => titleTexts().map((t) => t.props.children);
/**
 * The title's style is merged from several parts, so it is flattened to read the colour that wins.
 */
const titleColours = () => titleTexts().map((t) => StyleSheet.flatten(t.props.style).color);

describe('LatestNotificationBlock', () => {
  it('shows the first three of the reply, unread ones in the text colour', async () => {
    render(<LatestNotificationBlock />);
    await waitFor(() => expect(titles()).toEqual(['Title 105', 'Title 104', 'Title 103']));
    // The middle row, 104, is the read one; its press further down therefore passes `isRead:
    // true`.
    expect(titleColours()).toEqual([color.text, color.inactive, color.text]);
    // The page size is asked for, yet five rows come back, so the three titles above prove that
    // the block cuts the list itself.
    expect(fake().queries('/v1/notification')).toEqual(['page=1&per-page=3']);

    fireEvent.press(screen.getByText('View now'));
    expect(navigate).toHaveBeenCalledWith('notificationList');
    fireEvent.press(screen.getByText('Title 104'));
    expect(navigate).toHaveBeenLastCalledWith('notificationDetail', {
      idNotification: 104,
      isRead: true,
    });
  });

  it('puts a notification opened elsewhere on top, and greys every row after mark-all-read', async () => {
    render(<LatestNotificationBlock />);
    await waitFor(() => expect(titles()).toHaveLength(3));
    fake().route('/v1/notification/view', () => ({
      status: 200,
      body: { ...sampleNotifications(1)[0], id_notification: 7, title: 'Opened' },
    }));
    await act(() => store.getNotification(7));
    // The opened notification was not among the rows: it goes in at the top, and 103 drops out of
    // the three shown.
    expect(titles()).toEqual(['Opened', 'Title 105', 'Title 104']);

    await act(() => store.viewAllNotifications());
    expect(titleColours()).toEqual([color.inactive, color.inactive, color.inactive]);
  });

  it('shows a failed load, not "no notification", and its retry loads the rows', async () => {
    // Status 200 with an empty text for a body: the reply arrives, but without the list it has to
    // count as a failed load.
    fake().route('/v1/notification', () => ({ status: 200, body: '' }));
    render(<LatestNotificationBlock />);
    await waitFor(() => expect(shownFailure()).toBeTruthy());
    expect(screen.queryByText('Currently, there is no new notification.')).toBeNull();
    fake().route('/v1/notification', () => ({
      status: 200,
      body: { data: sampleNotifications(5), meta: { page: 1 } },
    }));
    // The route was mended first, so the rows can only come from the request this press sends.
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(titles()).toHaveLength(3));
  });

  it('fetches nothing when it mounts while the store loads', async () => {
    // Must come before the render, because the block looks at the loading flag when its effect
    // runs on mount.
    store.startLoading();
    render(<LatestNotificationBlock />);
    expect(screen.getByText('Loading data...')).toBeTruthy();
    act(() => store.endLoading());
    expect(screen.getByText('Currently, there is no new notification.')).toBeTruthy();
    // The end of the loading redraws the block but does not run its mount effect again, so still
    // no request goes out.
    expect(fake().requests).toEqual([]);
  });
});
