/**
 * @jest-environment node
 */
import '@/foundation/testing/mockQuickTimings';
import { getSnapshot, onPatch } from 'mobx-state-tree';

import { fail, ok } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import { RootStoreModel } from '@/stores/RootStore';
import { signedInStoreBackend } from '@/foundation/testing/signedInBackend';
import { sActionCleared } from '@/foundation/testing/statusTrail';
import { OPTION_MODULES } from './OptionModules';
import type { FetchNotificationsOutcome } from './NotificationStore';

/**
 * The log and the overrides of `backend` show what the stores really sent and let a test choose
 * the reply.
 */
const { backend, root } = signedInStoreBackend();

const store = () => root().notificationStore;

/** Every value `sAction` of the given stores takes, in order, tagged by store. */
function recordStatuses() {
  // The nulls that end an action are dropped, so index 0 is the first running status and index 1
  // usually its result. Both stores write into one array, which is what lets a test compare their
  // order.
  const seen: string[] = [];
  store().onSAction((v) => v && seen.push(v));
  root().notificationIconStore.onSAction((v) => v && seen.push(`icon:${v}`));
  return seen;
}

/** The query pairs of the logged requests to `path` (under "/v1"). */
async function queries(path: string) {
  // Pairs are joined as logged, without URL encoding, so an expected value reads like
  // `page=1&per-page=20`.
  return (await backend.log())
    .filter((r) => r.path === `/v1${path}`)
    .map((r) => r.query.map(([k, v]) => `${k}=${v}`).join('&'));
}

/**
 * A small unread record. `extra` is spread last and can therefore override the fields above it.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id_notification: id,
  title: `N${id}`,
  is_read: 0,
  ...extra,
});

describe('NotificationStore.fetchNotifications', () => {
  it('sends the stored filter overlaid with the given one, and stores it only when it changed', async () => {
    await store().fetchNotifications({ page: 1, filter: { option_module: 3 } });
    // Only the module was given; the page size of 20 comes from the stored filter.
    expect(store().filterSnapshot).toEqual({ option_module: 3, 'per-page': 20 });

    // no filter: back to every module
    await store().fetchNotifications({ page: 1 });
    expect(store().filterSnapshot).toEqual({ option_module: null, 'per-page': 20 });

    // Collects each write below `/filter`, since comparing the filter before and after would not
    // reveal a write of equal values.
    const writes: string[] = [];
    const stop = onPatch(
      store(),
      (patch) => patch.path.startsWith('/filter') && writes.push(patch.path),
    );
    // The stored module is already null, so the overlaid filter equals the stored one.
    await store().fetchNotifications({ page: 2, filter: { option_module: null } });
    // Stopped before setFilter below, whose write is intended.
    stop();
    expect(writes).toEqual([]);

    // a module keeps the stored page size
    store().setFilter({ option_module: null, 'per-page': 5 });
    await store().fetchNotifications({ page: 2, filter: { option_module: 2 } });
    expect(store().filterSnapshot).toEqual({ option_module: 2, 'per-page': 5 });

    // A null `option_module` is stored but left out of the query, as the second and third requests
    // show.
    expect(await queries('/notification')).toEqual([
      'page=1&option_module=3&per-page=20',
      'page=1&per-page=20',
      'page=2&per-page=20',
      'page=2&option_module=2&per-page=5',
    ]);
  });

  it('replaces the rows and the paging values with a first page, merges a later one', async () => {
    const first = await store().fetchNotifications({ page: 1 });
    expect(first).toMatchObject({ ok: true, status: 'S_FETCH_NOTIFICATIONS_SUCCESS' });
    expect(first.rows).toHaveLength(20);
    expect(first.option_module).toBeNull();
    // 45 records at 20 a page make three pages: 20, 20 and 5.
    expect(store().metaSnapshot).toMatchObject({ total: 45, page: 1, totalPage: 3, prev: null });

    backend.override('GET /notification', () =>
      ok({ data: [row(1)], meta: { page: 2, next: null } }),
    );
    const second = await store().fetchNotifications({ page: 2 });
    // the store holds the last page only; the paging values keep what page 2 lacks
    expect(store().notificationsSnapshot.map((r) => r.id_notification)).toEqual([1]);
    // `total` and `totalPage` are absent from the second reply and keep their values, whereas the
    // explicit null of `next` is written over the old one.
    expect(second.meta).toEqual({ ...first.meta, page: 2, next: null });

    backend.override('GET /notification', () => ok({ data: [], meta: { page: 1, total: 0 } }));
    await store().fetchNotifications({ page: 1 });
    expect(store().notificationsSnapshot).toEqual([]);
    // This first page has no `totalPage`, and the earlier 3 is not carried over.
    expect(store().metaSnapshot).toMatchObject({ total: 0, page: 1, totalPage: null });
  });

  it('converts the details of every row', async () => {
    backend.override('GET /notification', () =>
      ok({
        data: [
          row(1, { details: '{"row_1":["A","B"]}' }),
          row(2, { details: '' }),
          row(3, { details: 'oops' }),
          row(4, { details: '5' }),
          row(5, { details: { content_1: '<p>x</p>' } }),
        ],
        meta: { page: 1 },
      }),
    );
    await store().fetchNotifications({ page: 1 });
    // Converted details have every field of the model, with null for those the reply lacks. Rows 2
    // to 4 show that unusable text costs a row its details but does not fail the reply.
    expect(store().notificationsSnapshot.map((r) => r.details)).toEqual([
      expect.objectContaining({ row_1: ['A', 'B'], content_1: null }),
      null,
      null,
      null,
      expect.objectContaining({ content_1: '<p>x</p>', row_1: null }),
    ]);
  });

  it.each([
    [
      'a row that does not fit',
      () => ok({ data: [row(9, { details: 5 })], meta: { page: 1 } }),
      false,
    ],
    ['a meta that does not fit', () => ok({ data: [row(9)], meta: { page: '1' } }), false],
    ['a body without rows', () => ok({ meta: { page: 1 } }), false],
    ['an empty body', () => ({ status: 200, body: undefined }), false],
    ['a server error', () => fail(500, 'boom'), false],
    ['an unauthorized answer', () => fail(401, 'expired'), true],
  ])('fails on %s and keeps what was stored', async (_name, answer, signsOut) => {
    // Fills the store first, so that there are rows and paging values to lose.
    await store().fetchNotifications({ page: 1 });
    // Waits for the end of the first fetch, status pause included, so that what is recorded below
    // belongs to the second one.
    await sActionCleared(store());
    const before = getSnapshot(store());
    backend.override('GET /notification', answer);
    const seen = recordStatuses();
    const outcome = await store().fetchNotifications({ page: 1 });
    expect(outcome).toMatchObject({ ok: false, rows: [], meta: null });
    // Index 0 holds the running status of the same fetch.
    expect(seen[1]).toBe('S_FETCH_NOTIFICATIONS_FAIL');
    expect(store().loading).toBe(false);
    await sActionCleared(store());
    if (signsOut) {
      // The sign-out has run to its end as well, and the user store shows no status any more.
      expect(root().userStore.sAction).toBeNull();
      expect(store().notificationsSnapshot).toEqual([]);
      expect(api.client.headers.Authorization).toBeUndefined();
    } else {
      // Compares the whole snapshot, so a reply whose rows do not fit must leave the paging values
      // alone too, not only the rows.
      expect(getSnapshot(store())).toEqual(before);
    }
  });

  it('hands the outcome to its owner when written, and records the reply as owned', async () => {
    // Reads `replyOwned` at the moment the success status is published, which is when a listener
    // would look at it.
    const owned: boolean[] = [];
    store().onSAction(
      (v) => v === 'S_FETCH_NOTIFICATIONS_SUCCESS' && owned.push(store().replyOwned),
    );
    let early: FetchNotificationsOutcome | undefined;
    const outcome = await store().fetchNotifications({
      page: 1,
      filter: { option_module: OPTION_MODULES.HOP_DONG_DIEN_TU },
      // Runs while the success status is showing, before the awaited call gives its result;
      // `early` must equal that result.
      onOutcome: (o) => {
        early = o;
        expect(store().sAction).toBe('S_FETCH_NOTIFICATIONS_SUCCESS');
      },
    });
    expect(early).toEqual(outcome);
    // The outcome names the module that was asked for, here 8, and the rows are all of that
    // module.
    expect(outcome.option_module).toBe(8);
    expect(outcome.rows.every((r) => r.option_module === 8)).toBe(true);
    await store().fetchNotifications({ page: 1 });
    // The first fetch passed `onOutcome` and so owned its reply; the second did not, which also
    // shows that the mark does not stick.
    expect(owned).toEqual([true, false]);
  });
});

describe('NotificationStore.fetchLatestNotifications', () => {
  it('asks for three rows of every module without touching the filter or the paging values', async () => {
    // A module other than the default makes it visible if the request below took over the filter
    // or changed it.
    store().setFilter({ option_module: 2, 'per-page': 20 });
    const outcome = await store().fetchLatestNotifications();
    expect(outcome.ok).toBe(true);
    expect(store().latestNotificationsSnapshot).toHaveLength(3);
    expect(store().filterSnapshot.option_module).toBe(2);
    // No page of the main list has been fetched in this test, so the paging must still be unset.
    expect(store().metaSnapshot.page).toBeNull();
    // Neither module 2 nor the page size of 20 from the filter appears in the query.
    expect(await queries('/notification')).toEqual(['page=1&per-page=3']);
  });
});

describe('NotificationStore.getNotification and the unread count', () => {
  const UNREAD_ID = 1045; // the newest sample record, unread

  // The last column is the number of unread-count requests expected after the view.
  it.each([
    ['isRead false refreshes the count', false, 1],
    ['isRead absent refreshes nothing', undefined, 0],
    ['isRead true refreshes nothing', true, 0],
    ['isRead 0 (not exactly false) refreshes nothing', 0, 0],
  ])('%s', async (_name, isRead, refreshes) => {
    const seen = recordStatuses();
    const outcome = await store().getNotification(UNREAD_ID, isRead);
    expect(outcome.ok).toBe(true);
    // The record was unread before; the reply to the view already shows it as read.
    expect(outcome.notification).toMatchObject({ id_notification: UNREAD_ID, is_read: 1 });
    expect(store().notificationSnapshot?.details).toMatchObject({ row_1: expect.any(Array) });
    // The refresh is not part of the awaited outcome. The wait gives its reply time to arrive, and
    // in the cases with 0 it gives an unwanted request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await queries('/notification/total-unread')).toHaveLength(refreshes);
    if (refreshes) {
      // The view reports its success first, and only then does the icon store begin to load.
      expect(seen.indexOf('S_GET_NOTIFICATION_SUCCESS')).toBeLessThan(
        seen.indexOf('icon:S_GET_TOTAL_UNREAD'),
      );
      // The sample data has 15 unread records, and viewing one leaves 14.
      expect(root().notificationIconStore.total).toBe(14);
    }
  });

  it('refreshes nothing after a failed view, and keeps the open notification', async () => {
    // Opened without `isRead`, so this call sends no count request that could blur the check at
    // the end.
    await store().getNotification(UNREAD_ID);
    // `false` would refresh the count if the view succeeded, so the empty log below is due to the
    // failure.
    const outcome = await store().getNotification(1, false);
    expect(outcome).toMatchObject({ ok: false, status: 'S_GET_NOTIFICATION_FAIL' });
    // The record opened before is still the stored one; a failed view does not clear it.
    expect(store().notificationSnapshot?.id_notification).toBe(UNREAD_ID);
    expect(await queries('/notification/total-unread')).toEqual([]);
  });

  it('skips a refresh asked for while the icon store loads, and does not repeat it', async () => {
    // Marks the icon store as busy by hand, without a request of its own that would appear in the
    // log.
    root().notificationIconStore.startLoading();
    await store().getNotification(UNREAD_ID, false);
    root().notificationIconStore.endLoading();
    // Waits after the loading has ended, to show that the skipped refresh was dropped and not
    // queued.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await queries('/notification/total-unread')).toEqual([]);
  });
});

describe('NotificationStore.viewAllNotifications', () => {
  it('refreshes the count, then reports success', async () => {
    const seen = recordStatuses();
    const outcome = await store().viewAllNotifications();
    expect(outcome.ok).toBe(true);
    // The order differs from that of a single view: here the count refresh starts before the
    // success is reported. Only its start is fixed; its result may come later.
    expect(seen.slice(0, 3)).toEqual([
      'S_VIEW_ALL_NOTIFICATIONS',
      'icon:S_GET_TOTAL_UNREAD',
      'S_VIEW_ALL_NOTIFICATIONS_SUCCESS',
    ]);
    // The awaited outcome does not wait for the count's reply, so the total is read after a pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(root().notificationIconStore.total).toBe(0);
  });

  it('fails on {success: false} and leaves the count', async () => {
    // Set by hand, so that a total left alone can be told from one that was fetched or reset.
    root().notificationIconStore.setTotal(15);
    // Makes the back end refuse through the reply's body.
    await backend.patchData({ notifications: { viewAllRefused: true } });
    const outcome = await store().viewAllNotifications();
    expect(outcome).toMatchObject({ ok: false, status: 'S_VIEW_ALL_NOTIFICATIONS_FAIL' });
    expect(root().notificationIconStore.total).toBe(15);
    expect(await queries('/notification/total-unread')).toEqual([]);
  });
});

describe('NotificationStore state', () => {
  it('keeps a parked push target across a restore and drops it on sign-out', async () => {
    store().setPushNotificationId(1045);
    store().setPushNotificationContractId(77);
    store().setPushNotificationBranchCode('NT');
    store().setGoToChatScreen(true);
    // The parked values have to be part of the snapshot, since it is all the second root store
    // receives.
    const restored = RootStoreModel.create(getSnapshot(root()));
    expect(restored.notificationStore).toMatchObject({
      pushNotificationId: 1045,
      pushNotificationContractId: 77,
      pushNotificationBranchCode: 'NT',
      goToChatScreen: true,
    });

    // Signs out the restored root store, the one whose values are checked next.
    await restored.userStore.forceLogout();
    expect(restored.notificationStore).toMatchObject({
      pushNotificationId: null,
      pushNotificationContractId: null,
      pushNotificationBranchCode: null,
      goToChatScreen: false,
    });
    // The filter ends at its defaults, every module and 20 a page, and not at null.
    expect(restored.notificationStore.filterSnapshot).toEqual({
      option_module: null,
      'per-page': 20,
    });
  });

  // Each setter is wrapped in a function, so that the store is looked up inside the test and the
  // error is thrown where `expect` can catch it.
  it.each([
    ['setNotifications', () => store().setNotifications([{ id_notification: '1' } as never])],
    ['setNotification', () => store().setNotification({ title: 5 } as never)],
    ['setMeta', () => store().setMeta({ page: 'x' } as never)],
    ['setFilter', () => store().setFilter({ option_module: '2' } as never)],
    ['setPushNotificationId', () => store().setPushNotificationId('1' as never)],
  ])('%s refuses a value that does not fit', (_name, set) => {
    expect(set).toThrow('error_conversion');
  });

  it('store-level problem handler writes the message or the errors', () => {
    const s = store();
    // The store appears twice: as the owner of the method and as the target that the problem is
    // written to.
    s.handleApiProblems(s, { kind: 'bad-data', errors: { id: ['bad'] } } as never);
    expect(s.errors).toEqual({ id: ['bad'] });
    // The reply's own message `x` does not reach the store for this kind or the next; each is
    // given a fixed text.
    s.handleApiProblems(s, { kind: 'unauthorized', message: 'x' });
    expect(s.message).toBe('Unauthorized access');
    s.handleApiProblems(s, { kind: 'unknown', message: 'x' });
    expect(s.message).toBe('An unknown error occurred');
    s.resetStates();
    expect(s).toMatchObject({ message: null, errors: null, sAction: null, loading: false });
  });
});

describe('NotificationIconStore.getTotalUnread', () => {
  it('stores the unread count of the back end', async () => {
    // A root store of its own, created empty, so the count cannot come from an earlier test.
    const { notificationIconStore } = RootStoreModel.create({});
    const outcome = await notificationIconStore.getTotalUnread();
    expect(outcome).toMatchObject({ ok: true, status: 'S_GET_TOTAL_UNREAD_SUCCESS' });
    expect(notificationIconStore.total).toBe(15);
  });

  it.each([
    ['a total that is not a number', () => ok({ total: '3' })],
    ['a reply without total', () => ok({})],
    ['an empty body', () => ({ status: 200, body: undefined })],
    ['a server error', () => fail(500, 'boom')],
  ])('keeps the last count on %s', async (_name, answer) => {
    // Starts at 7, which differs from both the 15 of the back end and an empty state, so a kept
    // value can be recognised.
    const { notificationIconStore } = RootStoreModel.create({
      notificationIconStore: { total: 7 },
    });
    backend.override('GET /notification/total-unread', answer);
    const outcome = await notificationIconStore.getTotalUnread();
    expect(outcome).toMatchObject({ ok: false, status: 'S_GET_TOTAL_UNREAD_FAIL' });
    expect(notificationIconStore).toMatchObject({ total: 7, loading: false });
    // Ends only once the status has been cleared, so that no pending change outlives the test.
    await sActionCleared(notificationIconStore);
  });
});

describe('NotificationCategoryStore.fetchNotificationCategories', () => {
  it('replaces the categories and the paging values; a misfit keeps them', async () => {
    const { notificationCategoryStore: store } = RootStoreModel.create({});
    const outcome = await store.fetchNotificationCategories(1);
    expect(outcome.ok).toBe(true);
    // The values come in the order of the reply. The tenth is 30, so an `option_module` is not a
    // position in the list.
    expect(store.notificationCategoriesSnapshot.map((c) => c.option_module)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 30,
    ]);
    expect(store.metaSnapshot).toMatchObject({ total: 10, page: 1, totalPage: 1 });

    backend.override('GET /notification/category', () =>
      ok({ data: [{ option_module: 'x' }], meta: { page: 1 } }),
    );
    const failed = await store.fetchNotificationCategories(1);
    expect(failed.status).toBe('S_FETCH_NOTIFICATION_CATEGORIES_FAIL');
    expect(store.notificationCategoriesSnapshot).toHaveLength(10);
    // The refused reply has no `total`; had its paging been stored as a first page, the 10 would
    // be gone.
    expect(store.metaSnapshot.total).toBe(10);

    const log = await backend.log();
    // The log also holds the request that the override answered, so both fetches appear.
    expect(log.map((r) => `${r.path}?${r.query.map((q) => q.join('=')).join('&')}`)).toEqual([
      '/v1/notification/category?page=1',
      '/v1/notification/category?page=1',
    ]);
  });
});
