/*
 * Pins down how a notification list changes its rows: taking a page, merging a viewed record,
 * marking all read and merging the latest records. The row functions are called directly with tiny
 * records, and each result is compared as a list of short strings.
 */
import type { Notification } from '../stores/NotificationModel';
import { markAllRead, mergeLatest, mergeViewed, nextPage, takePage } from './notificationRows';

/**
 * Only the id and the read flag are filled in; the cast covers the other fields.
 */
const n = (id: number, is_read = 0) => ({ id_notification: id, is_read }) as Notification;
/**
 * Turns a row into "id:is_read", so '2:1' is row 2, read; one comparison checks both order and
 * flags.
 */
const ids = (rows: Notification[]) => rows.map((r) => `${r.id_notification}:${r.is_read}`);

describe('notification rows', () => {
  // A next page needs both numbers set and `page` below `totalPage`: 1 of 3 gives 2, while 3 of 3
  // gives null.
  it.each([
    ['page and totalPage set, page below', { page: 1, totalPage: 3 }, 2],
    ['page equal to totalPage', { page: 3, totalPage: 3 }, null],
    ['totalPage null', { page: 1, totalPage: null }, null],
    ['totalPage 0', { page: 1, totalPage: 0 }, null],
    ['page 0', { page: 0, totalPage: 3 }, null],
    ['no meta', null, null],
  ])('next page: %s', (_name, meta, expected) => {
    expect(nextPage(meta)).toBe(expected);
  });

  // The `page` in the meta decides, not whether rows are already there.
  it('a first page replaces the rows, a later one is appended', () => {
    expect(ids(takePage([n(1)], [n(2)], { page: 1 }))).toEqual(['2:0']);
    expect(ids(takePage([n(1)], [n(2)], { page: 2 }))).toEqual(['1:0', '2:0']);
  });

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

  // Records not yet shown end up in reverse order of receipt: [1, 2] onto [5] gives 2, 1, 5. A
  // record already shown keeps its place and takes the new read flag.
  it.each([
    // latest [A, B, C] with B shown: C, A go on top
    ['B shown', [n(2), n(5)], [n(1, 1), n(2, 1), n(3, 1)], ['3:1', '1:1', '2:1', '5:0']],
    ['none shown', [n(5)], [n(1), n(2)], ['2:0', '1:0', '5:0']],
    ['all shown', [n(1), n(2)], [n(2, 1), n(1, 1)], ['1:1', '2:1']],
  ])('latest records merge with %s', (_name, rows, latest, expected) => {
    expect(ids(mergeLatest(rows, latest))).toEqual(expected);
  });
});
