/*
 * Runs the procedure store against faked replies, from the request it sends to the list, paging
 * record and detail it ends up holding. Each test installs its answers, creates a root store and
 * calls the action, then reads the snapshots and the outcome. The failing cases matter as much as
 * the good ones: a bad reply must leave the values already held untouched.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import type { FakeAnswer } from '@/foundation/testing/testAdapter';
import { RootStoreModel } from '@/stores/RootStore';
import { answerRequests } from '@/foundation/testing/requests';
import { statusTrail } from '@/foundation/testing/statusTrail';

/**
 * Sparse records on purpose: the model has to fill in the fields they leave out.
 */
const A = { id_news: 1, title: 'A' };
const B = { id_news: 2, title: 'B', attachment: ['https://example.com/b.pdf'] };
const C = { id_news: 3, title: 'C' };

/** Pages 1 and 2 of a list of three; `pageTwo` replaces the second page's rows. */
function pages(pageTwo: unknown[] = [C]): FakeAnswer {
  // Answers by the `page` parameter, so one fake serves several calls in any order. Page 2 sends
  // no `total`, which lets the tests tell a merge from a replacement.
  return (config: InternalAxiosRequestConfig) =>
    config.params.page === 1
      ? { status: 200, body: { data: [A, B], meta: { total: 3, page: 1, next: '2' } } }
      : { status: 200, body: { data: pageTwo, meta: { page: 2, next: null } } };
}

describe('DocumentProcedureStore.fetchProcedures', () => {
  let requests: ReturnType<typeof answerRequests>;
  // Puts the request layer back, so that one test's answers do not reach the next.
  afterEach(() => requests.restore());

  function storeAnswering(answer: FakeAnswer) {
    requests = answerRequests(answer);
    return RootStoreModel.create({}).documentProcedureStore;
  }

  it('asks for one page of the procedures category and replaces the list with page 1', async () => {
    const store = storeAnswering(pages());
    let outcome: unknown;
    // Records the status changes while the callback runs; the list checked below ends with null,
    // the cleared status.
    const statuses = await statusTrail(store, async () => {
      outcome = await store.fetchProcedures(1);
    });

    // Arrays are matched by length too, so a second request would fail here.
    expect(requests.sent).toMatchObject([
      { method: 'GET', url: '/v1/news/news', params: { page: 1, id_category_news: 6 } },
    ]);
    // `toMatchObject` ignores extra keys, so the exact parameter names need this separate check.
    expect(Object.keys(requests.sent[0].params as object)).toEqual(['page', 'id_category_news']);
    expect(store.proceduresSnapshot.map((p) => p.title)).toEqual(['A', 'B']);
    // fields the reply leaves out are null; an absent attachment list is empty
    expect(store.proceduresSnapshot[0]).toMatchObject({ branch_code: null, attachment: [] });
    expect(outcome).toMatchObject({ ok: true, status: 'S_FETCH_PROCEDURES_SUCCESS' });
    expect(statuses).toEqual(['S_FETCH_PROCEDURES', 'S_FETCH_PROCEDURES_SUCCESS', null]);
  });

  it('appends a later page and merges its paging; page 1 again replaces both', async () => {
    const store = storeAnswering(pages());
    await store.fetchProcedures(1);
    await store.fetchProcedures(2);
    expect(store.proceduresSnapshot.map((p) => p.title)).toEqual(['A', 'B', 'C']);
    // Page 2 carried no total, so 3 is left from page 1, while `page` and `next` are overwritten:
    // a merge, not a replacement.
    expect(store.metaSnapshot).toMatchObject({ total: 3, page: 2, next: null });

    await store.fetchProcedures(1);
    expect(store.proceduresSnapshot.map((p) => p.title)).toEqual(['A', 'B']);
    expect(store.metaSnapshot).toMatchObject({ total: 3, page: 1, next: '2' });
  });

  it('a first page replaces the paging record whole, so a stale "next" does not stay', async () => {
    const store = storeAnswering({ status: 200, body: { data: [A], meta: { page: 1 } } });
    // Seeds paging from a longer list; a merge would keep "4" and 90, because the reply names only
    // `page`.
    store.setMeta({ ...store.metaSnapshot, page: 3, next: '4', total: 90 });
    await store.fetchProcedures(1);
    expect(store.metaSnapshot).toMatchObject({ page: 1, next: null, total: null });
  });

  // Page 1 succeeds in each case and page 2 fails in its own way: a null attachment list breaks
  // the model, an object is no list of rows, and a 500 brings no rows at all.
  it.each<[string, FakeAnswer]>([
    ['a record with a null attachment list', pages([{ id_news: 3, attachment: null }])],
    ['a page whose rows are no list', pages({ id_news: 3 } as unknown as unknown[])],
    ['a server error', (c) => (c.params.page === 1 ? (pages() as any)(c) : { status: 500 })],
  ])('%s fails and leaves the list and its paging as they were', async (_, answer) => {
    const store = storeAnswering(answer);
    await store.fetchProcedures(1);
    const outcome = await store.fetchProcedures(2);
    expect(outcome).toMatchObject({ ok: false, status: 'S_FETCH_PROCEDURES_FAIL' });
    expect(store.proceduresSnapshot.map((p) => p.title)).toEqual(['A', 'B']);
    // Still page 1's paging, so the same page 2 can be asked for again.
    expect(store.metaSnapshot).toMatchObject({ page: 1, next: '2' });
  });

  it('hands its outcome to the caller as soon as it is written', async () => {
    const store = storeAnswering(pages());
    const seen: unknown[] = [];
    // Notes the store's status at the moment of the call, which shows that the success is already
    // written when the listener runs.
    const done = store.fetchProcedures(1, (outcome) => seen.push([outcome.status, store.sAction]));
    await done;
    expect(seen).toEqual([['S_FETCH_PROCEDURES_SUCCESS', 'S_FETCH_PROCEDURES_SUCCESS']]);
  });
});

describe('DocumentProcedureStore.getProcedure', () => {
  let requests: ReturnType<typeof answerRequests>;
  afterEach(() => requests.restore());

  it('keeps the reply body as the detail; a failure keeps the one held', async () => {
    requests = answerRequests({ status: 200, body: { ...B, content: '<p>B</p>', extra: 1 } });
    const store = RootStoreModel.create({}).documentProcedureStore;
    await store.getProcedure(2);
    expect(requests.sent).toMatchObject([
      { method: 'GET', url: '/v1/news/view', params: { id: 2 } },
    ]);
    expect(store.procedureDetailSnapshot).toMatchObject({ id_news: 2, content: '<p>B</p>' });
    // The model declares no such field, so it is dropped without failing the record.
    expect(store.procedureDetailSnapshot).not.toHaveProperty('extra');

    // Takes out the first fake before installing the next, since `afterEach` restores only the
    // last one assigned.
    requests.restore();
    requests = answerRequests({ status: 404, body: { error: 'Không tìm thấy tin' } });
    const outcome = await store.getProcedure(9);
    expect(outcome).toMatchObject({ ok: false, status: 'S_GET_PROCEDURE_FAIL' });
    // The failed request for 9 leaves procedure 2 in place; a caller must look at the outcome to
    // know which one it holds.
    expect(store.procedureDetailSnapshot).toMatchObject({ id_news: 2 });
  });
});
