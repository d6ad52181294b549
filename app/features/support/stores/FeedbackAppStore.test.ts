/*
 * Drives the feedback store against a fake HTTP layer that answers by route, so the store, its API
 * class and the reply checks run together. Each test sets its routes, calls the store and reads
 * the snapshots, the outcome or the queries sent. Some tests swap a route halfway to see what a
 * later reply does to state already held.
 */
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { FeedbackAppStoreActions as A, FeedbackAppStoreModel } from './FeedbackAppStore';

const LIST = '/v1/app-feedback';
const CREATE = '/v1/app-feedback/create';
const VIEW = '/v1/app-feedback/view';
const entry = (id: number) => ({
  id_app_feedback: id,
  title: `T${id}`,
  content: `C${id}`,
  created_at: 1767225600,
  reply: false,
});

describe('FeedbackAppStore', () => {
  let http: ReturnType<typeof fakeHttp>;
  afterEach(() => http.restore());

  it('replaces the paging on a first page and merges it on a later one', async () => {
    http = fakeHttp({
      [LIST]: ({ page }) => ({
        status: 200,
        body:
          page === 1
            ? { data: [entry(1)], meta: { page: 1, totalPage: 2, total: 2 } }
            : { data: [entry(2)], meta: { page: 2 } },
      }),
    });
    const store = FeedbackAppStoreModel.create();
    await store.fetchFeedbacks(2, {});
    // Page 2 comes first here and merges into blank paging, so `totalPage` has no earlier value to
    // keep.
    expect(store.metaSnapshot).toMatchObject({ page: 2, totalPage: null });
    await store.fetchFeedbacks(1, {});
    expect(store.metaSnapshot).toMatchObject({ page: 1, totalPage: 2, total: 2 });
    await store.fetchFeedbacks(2, {});
    // This reply names only `page`; the two totals come from the page-1 reply before it.
    expect(store.metaSnapshot).toMatchObject({ page: 2, totalPage: 2, total: 2 });
    // Rows are replaced and not appended: entry 1 of the first page is gone.
    expect(store.feedbackSnapshot.map((f) => f.id_app_feedback)).toEqual([2]);
    expect(http.queries(LIST)).toEqual(['page=2', 'page=1', 'page=2']);
  });

  it('a reply whose rows do not fit fails and keeps the rows', async () => {
    http = fakeHttp({
      [LIST]: () => ({ status: 200, body: { data: [entry(1)], meta: { page: 1 } } }),
    });
    const store = FeedbackAppStoreModel.create();
    await store.fetchFeedbacks(1);
    // A numeric title fits neither string nor null, so the whole reply is refused and entry 1
    // stays.
    http.route(LIST, () => ({ status: 200, body: { data: [{ title: 5 }], meta: { page: 2 } } }));
    expect((await store.fetchFeedbacks(2)).status).toBe(A.S_FETCH_FEEDBACK_FAIL);
    expect(store.feedbackSnapshot.map((f) => f.id_app_feedback)).toEqual([1]);
  });

  it('a send counts only a true success, then reloads the first page before it ends', async () => {
    const seen: (string | null)[] = [];
    http = fakeHttp({
      [CREATE]: () => ({
        status: 200,
        body: { success: 'true', error: 'No', errors: { title: ['Too long'] } },
      }),
      [LIST]: () => ({ status: 200, body: { data: [entry(3)], meta: { page: 1 } } }),
    });
    const store = FeedbackAppStoreModel.create();
    store.onSAction((value) => seen.push(value));
    // Status 200 is not enough: `success` is the text 'true' here, not the boolean, so the send
    // fails and hands on the body's message and field errors.
    const failed = await store.sendFeedback(new FormData());
    expect(failed).toMatchObject({ ok: false, message: 'No', errors: { title: ['Too long'] } });

    http.route(CREATE, () => ({ status: 200, body: { success: true } }));
    // Emptied in place, because the listener goes on pushing into this same array.
    seen.length = 0;
    expect((await store.sendFeedback(new FormData())).ok).toBe(true);
    // Null writes are filtered out. The fetch values are already there when the send resolves,
    // which shows that the send waits for the reload.
    expect(seen.filter(Boolean)).toEqual([
      A.S_SEND_FEEDBACK,
      A.S_SEND_FEEDBACK_SUCCESS,
      A.S_FETCH_FEEDBACK,
      A.S_FETCH_FEEDBACK_SUCCESS,
    ]);
    expect(store.feedbackSnapshot.map((f) => f.id_app_feedback)).toEqual([3]);
  });

  it('keeps the viewed entry with its replies', async () => {
    http = fakeHttp({
      [VIEW]: ({ id }) => ({
        status: 200,
        body: { success: true, data: entry(Number(id)), reply: [entry(90)] },
      }),
    });
    const store = FeedbackAppStoreModel.create();
    await store.getFeedback(7);
    expect(http.queries(VIEW)).toEqual(['id=7']);
    expect(store.feedbackDetailSnapshot).toMatchObject({
      data: { id_app_feedback: 7 },
      reply: [{ id_app_feedback: 90 }],
    });
  });

  it('a lost answer is the unknown outcome, and the look-up finds only the entry sent', async () => {
    const sentAt = Date.now();
    // Entries carry whole seconds while `sentAt` is in milliseconds. Rounding down can put `now`
    // up to 999 ms before the send, and such an entry must still count as found.
    const now = Math.floor(sentAt / 1000);
    http = fakeHttp({
      [CREATE]: () => 'no-response',
      [LIST]: () => ({
        status: 200,
        body: {
          data: [
            { ...entry(8), title: 'Old', content: 'Same', created_at: now - 3600 },
            { ...entry(9), title: 'New', content: 'Same', created_at: now },
          ],
        },
      }),
    });
    const store = FeedbackAppStoreModel.create();
    expect((await store.sendFeedback(new FormData())).status).toBe(A.S_SEND_FEEDBACK_UNKNOWN);
    // The spaces around the content do not prevent a match.
    expect(await store.lookUpFeedback('New', ' Same ', sentAt)).toBe('found');
    // Title and content both match entry 8, so only its time, an hour before the send, rules it
    // out.
    expect(await store.lookUpFeedback('Old', 'Same', sentAt)).toBe('not-found');
    http.route(LIST, () => ({ status: 503 }));
    // A failed look-up says nothing about the entry, so it must not read as 'not-found'.
    expect(await store.lookUpFeedback('New', 'Same', sentAt)).toBe('unknown');
  });
});
