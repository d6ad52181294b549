/*
 * Checks how a viewed record, a mark-all-read and a batch of latest records change a list of rows.
 * Rows are compared as `id:is_read` texts in order, so one expectation covers position and read
 * state at once.
 */
import type { Notification } from '@/features/news/stores/NotificationModel';
import { markAllRead, mergeLatest, mergeViewed } from './notificationRows';

const n = (id: number, is_read = 0) => ({ id_notification: id, is_read }) as Notification;
const ids = (rows: Notification[]) => rows.map((r) => `${r.id_notification}:${r.is_read}`);

describe('notification rows', () => {
  it.each([
    ['replaces the row with its id', [n(1), n(2)], n(2, 1), ['1:0', '2:1']],
    ['goes on top when not shown', [n(1), n(2)], n(9, 1), ['9:1', '1:0', '2:0']],
    ['changes nothing without a record', [n(1)], null, ['1:0']],
  ])('a viewed record %s', (_name, rows, viewed, expected) => {
    expect(ids(mergeViewed(rows, viewed))).toEqual(expected);
  });

  it('marks every row read', () => {
    expect(ids(markAllRead([n(1), n(2, 1)]))).toEqual(['1:1', '2:1']);
  });

  // With none shown, 1 is gathered first and 2 goes ahead of it, so the result starts 2, 1. With
  // all shown the rows keep their own order, not that of the latest list.
  it.each([
    // latest [A, B, C] with B shown: C, A go on top
    ['B shown', [n(2), n(5)], [n(1, 1), n(2, 1), n(3, 1)], ['3:1', '1:1', '2:1', '5:0']],
    ['none shown', [n(5)], [n(1), n(2)], ['2:0', '1:0', '5:0']],
    ['all shown', [n(1), n(2)], [n(2, 1), n(1, 1)], ['1:1', '2:1']],
  ])('latest records merge with %s', (_name, rows, latest, expected) => {
    expect(ids(mergeLatest(rows, latest))).toEqual(expected);
  });
});
