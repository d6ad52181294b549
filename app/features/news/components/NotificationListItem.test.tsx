/*
 * Checks a notification row on the rendered tree, from the pure text helper behind its meta line
 * up to colours, the check icon and presses. The press handler runs for real and navigation is the
 * mocked end of that path, so the assertions see the route name and its params.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigation-utilities';
import { color, palette } from '@/theme';
import type { Notification } from '@/features/news/stores/NotificationModel';
import { NotificationListItem } from './NotificationListItem';
import { notificationMetaTexts } from './NotificationListItemMeta';

// babel-jest hoists this call above the imports, so the press handler gets the fake navigate as
// well.
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

const SENT = 1768467600; // 15/01/2026 16:00:00 in the tests' time zone
const item = (fields: Partial<Notification>) =>
  ({ id_notification: 1, title: 'Bill', content: 'Pay now', ...fields }) as Notification;
/**
 * Flattening gives one object whether the style reaches the text as an array or as an object, with
 * later entries winning.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('notificationMetaTexts', () => {
  const category = { title: 'Water cut' } as Notification['category'];
  // A sent_at of 0 counts as unset, so that row expects SENT from created_at; null in both fields
  // gives an empty date.
  it.each([
    [
      'category and sending time',
      { category, sent_at: SENT, created_at: 1 },
      'Water cut',
      '15/01/2026 16:00:00',
    ],
    ['creation time when not sent', { sent_at: 0, created_at: SENT }, '', '15/01/2026 16:00:00'],
    ['category alone', { category, sent_at: null, created_at: null }, 'Water cut', ''],
    [
      'an empty category title',
      { category: { title: '' } as never, sent_at: SENT },
      '',
      '15/01/2026 16:00:00',
    ],
    ['nothing', {}, '', ''],
  ])('%s', (_name, fields, expectedCategory, expectedDate) => {
    expect(notificationMetaTexts(fields)).toEqual({
      category: expectedCategory,
      date: expectedDate,
    });
  });

  it('puts the divider only between a category and a date', () => {
    const { rerender } = render(<NotificationListItem item={item({ category, sent_at: SENT })} />);
    expect(screen.getByText(' | ')).toBeTruthy();
    // Without a sending or creation time the date is empty, so the category stands alone and the
    // divider goes.
    rerender(<NotificationListItem item={item({ category })} />);
    expect(screen.queryByText(' | ')).toBeNull();
    expect(screen.getByText('Water cut')).toBeTruthy();
  });
});

describe('NotificationListItem', () => {
  it.each([
    ['is_read 0', 0, true],
    ['is_read absent', null, true],
    ['is_read 1', 1, false],
  ])(
    'with %s: unread %s (primary texts, no check) or read (black texts, check)',
    (_name, is_read, unread) => {
      render(<NotificationListItem item={item({ is_read, sent_at: SENT })} />);
      const tone = unread ? color.primary : palette.black;
      expect([colourOf('Bill'), colourOf('Pay now'), colourOf('15/01/2026 16:00:00')]).toEqual([
        tone,
        tone,
        tone,
      ]);
      // queryAllByTestId returns an empty array when nothing matches, so one length check covers
      // both states.
      expect(screen.queryAllByTestId('notification-read-icon')).toHaveLength(unread ? 0 : 1);
    },
  );

  it('leaves out missing content and meta, and draws nothing without an item', () => {
    // No category and no times are set here, so hasMeta is false and the meta row is left out, not
    // drawn empty.
    render(<NotificationListItem item={item({ content: null })} />);
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(screen.queryByTestId('notification-meta')).toBeNull();
    expect(render(<NotificationListItem item={null} />).toJSON()).toBeNull();
  });

  it('opens the notification on press, and ignores presses at half opacity while loading', () => {
    const { rerender } = render(<NotificationListItem item={item({ is_read: 1 })} loading />);
    const row = screen.getByTestId('notification-item');
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(0.5);
    fireEvent.press(row);
    expect(navigate).not.toHaveBeenCalled();
    // Dropping loading on the same mounted row shows that the press comes back; isRead is true
    // because is_read is 1.
    rerender(<NotificationListItem item={item({ is_read: 1 })} />);
    fireEvent.press(screen.getByTestId('notification-item'));
    expect(navigate).toHaveBeenCalledWith('notificationDetail', {
      idNotification: 1,
      isRead: true,
    });
  });
});
