/**
 * @jest-environment node
 */
import '@/foundation/testing/mockQuickTimings';
import { getSnapshot } from 'mobx-state-tree';

import { fail, ok, type Reply } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import { signedInStoreBackend } from '@/foundation/testing/signedInBackend';
import { sActionCleared, statusTrail } from '@/foundation/testing/statusTrail';
import { isNewsActive } from './NewsModel';
import type { FetchNewsOutcome } from './NewsStore';

const { backend, root } = signedInStoreBackend();

/**
 * Both lookups are calls, so each use reads the store of the current root.
 */
const store = () => root().newsStore;
const SEARCH = 'GET /rimbel/search/news';

/** The query texts of the logged requests to `path` (under "/v1"). */
async function queries(path: string) {
  // The path must match exactly, so requests to other endpoints, whoever sent them, stay out of
  // the result. Pairs keep the order in which they were sent.
  return (await backend.log())
    .filter((r) => r.path === `/v1${path}`)
    .map((r) => r.query.map(([k, v]) => `${k}=${v}`).join('&'));
}

/**
 * A minimal record; `extra` is spread last, so it can add members or overwrite the id and title.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id_news: id,
  title: `News ${id}`,
  ...extra,
});

describe('isNewsActive', () => {
  // The text '10' is the telling case: the comparison is strict, so no conversion makes it active.
  it.each([
    [10, true],
    [0, false],
    [null, false],
    ['10', false],
  ])('%p → %p', (status, active) => expect(isNewsActive(status)).toBe(active));
});

describe('NewsStore.fetchNews', () => {
  it('sends only the filter fields that have values, in their order', async () => {
    // Null filter fields must vanish from the query rather than go out as empty values, while page
    // 0 must still be sent although it is falsy.
    await store().fetchNews(0, {
      branch_code: 'TCT',
      id_category_news: null,
      start_date: null,
      end_date: null,
    });
    await store().fetchNews(1, {
      branch_code: 'NT',
      id_category_news: 3,
      start_date: 1767225600,
      end_date: 1768896000,
    });
    expect(await queries('/rimbel/search/news')).toEqual([
      'page=0&branch_code=TCT',
      'page=1&branch_code=NT&id_category_news=3&start_date=1767225600&end_date=1768896000',
    ]);
  });

  it('keeps the page and the paging values: a first page replaces them, a later one merges', async () => {
    const first = await store().fetchNews(0, { branch_code: 'TCT' });
    expect(first).toMatchObject({ ok: true, status: 'S_FETCH_NEWS_SUCCESS' });
    expect(first.rows).toHaveLength(10);
    expect(first.rows[0]).toMatchObject({ id_news: 100, branch_code: 'TCT' });
    // The query counts pages from 0 and the reply from 1: asking for page 0 gives `page` 1, and
    // `next` '1' is the value to ask for next. With 10 rows a page, 25 items make 3 pages.
    expect(first.meta).toMatchObject({ page: 1, next: '1', totalPage: 3, total: 25 });

    // A total of 40 differs from the backend's 25, so finding 40 later proves that the value was
    // kept and not fetched again.
    store().setMeta({ page: 1, next: '2', total: 40 });
    backend.override(SEARCH, () => ok({ data: [item(1)], meta: { page: 2, next: null } }));
    const second = await store().fetchNews(1, { branch_code: 'TCT' });
    // The reply names `page` and `next`, so both change, `next` even to null; it omits `total`, so
    // 40 stays.
    expect(store().metaSnapshot).toMatchObject({ page: 2, next: null, total: 40 });
    expect(second.meta).toEqual(store().metaSnapshot);
    // the store holds the last page only
    expect(store().newsSnapshot.map((r) => r.id_news)).toEqual([1]);

    // a reply without meta empties nothing but the list
    backend.override(SEARCH, () => ok({ data: [] }));
    // An empty list is a success: it replaces the one stored row, while the missing meta leaves
    // page 2 and total 40 as they were.
    const empty = await store().fetchNews(2, { branch_code: 'TCT' });
    expect(empty).toMatchObject({ ok: true, rows: [] });
    expect(store().newsSnapshot).toEqual([]);
    expect(store().metaSnapshot).toMatchObject({ page: 2, next: null, total: 40 });
  });

  it('drops the members a record does not list and fills the missing ones with null', async () => {
    // The null inside `attachment` checks that the array's elements, not just the field itself,
    // may be null.
    backend.override(SEARCH, () =>
      ok({ data: [item(7, { extra: 'x', attachment: ['a', null] })], meta: { page: 1 } }),
    );
    const { rows } = await store().fetchNews(0, { branch_code: 'TCT' });
    expect(rows[0]).not.toHaveProperty('extra');
    expect(rows[0]).toMatchObject({ id_news: 7, attachment: ['a', null], contents: null });
  });

  // The last member tells what a failure leaves behind: `meta` holds paging values that are stored
  // despite the failure, and `signsOut` marks the answer that ends the session.
  type Case = [string, () => Reply, { meta?: object; signsOut?: boolean }];
  it.each<Case>([
    ['an empty body', () => ({ status: 200, body: undefined }), {}],
    ['a server error', () => fail(500, 'boom'), {}],
    ['an unauthorized answer', () => fail(401, 'expired'), { signsOut: true }],
    // the paging values go in first and stay
    [
      'rows that do not fit',
      () => ok({ data: [{ id_news: '5' }], meta: { page: 2, total: 9 } }),
      { meta: { page: 2, total: 9 } },
    ],
    ['a list that is not a list', () => ok({ data: { id_news: 5 } }), {}],
  ])('fails on %s', async (_name, answer, { meta, signsOut }) => {
    await store().fetchNews(0, { branch_code: 'TCT' });
    // The first fetch's status has to be cleared before the trail starts, so that `seen` holds the
    // second fetch's steps alone.
    await sActionCleared(store());
    const rowsBefore = store().newsSnapshot;
    const metaBefore = store().metaSnapshot;
    backend.override(SEARCH, answer);
    let outcome: unknown;
    const seen = await statusTrail(store(), async () => {
      outcome = await store().fetchNews(1, { branch_code: 'TCT' });
    });
    // The outcome describes its own reply, so it has no rows and a null meta even though the store
    // still holds the earlier page.
    expect(outcome).toMatchObject({ ok: false, status: 'S_FETCH_NEWS_FAIL', rows: [], meta: null });
    expect(seen).toEqual(['S_FETCH_NEWS', 'S_FETCH_NEWS_FAIL', null]);
    expect(store().loading).toBe(false);
    // After a sign-out the check is the dropped authorization header; the stored rows and paging
    // are not compared in that case.
    if (signsOut) {
      expect(api.client.headers.Authorization).toBeUndefined();
      return;
    }
    expect(store().newsSnapshot).toEqual(rowsBefore);
    // For rows that do not fit, { page: 2, total: 9 } is laid over the first page's values: page 1
    // becomes 2 and total 25 becomes 9, while `next` '1' and `totalPage` 3 stay.
    expect(store().metaSnapshot).toEqual(meta ? { ...metaBefore, ...meta } : metaBefore);
  });

  it('hands the outcome over the moment it is written', async () => {
    let early: FetchNewsOutcome | undefined;
    // The listener runs with the success status already set but `loading` still up, so a caller
    // can use the rows before the fetch's promise resolves.
    const outcome = await store().fetchNews(0, { branch_code: 'TCT' }, (o) => {
      early = o;
      expect(store().sAction).toBe('S_FETCH_NEWS_SUCCESS');
      expect(store().loading).toBe(true);
    });
    expect(early).toEqual(outcome);
  });
});

describe('NewsStore, the other fetches', () => {
  it('keeps a branch page apart, under its own busy flag', async () => {
    await store().fetchNews(0, { branch_code: 'TCT' });
    const before = { news: store().newsSnapshot, meta: store().metaSnapshot };
    // Each listener call adds one pair, so the expected single pair also proves that the listener
    // ran exactly once.
    const flags: [boolean, boolean][] = [];
    const outcome = await store().fetchNewsBranch(0, { branch_code: 'NT' }, () =>
      flags.push([store().loading, store().loadingBranch]),
    );
    expect(flags).toEqual([[false, true]]);
    expect(store().loadingBranch).toBe(false);
    expect(outcome).toMatchObject({ ok: true, status: 'S_FETCH_NEWS_BRANCH_SUCCESS' });
    // The 8 items of this branch fit on one page of 10, hence no next page.
    expect(store().newsBranchSnapshot).toHaveLength(8);
    expect(store().metaBranchSnapshot).toMatchObject({ page: 1, next: null, total: 8 });
    // News and branch news use the same request but separate fields; storing the branch page must
    // not touch the first list or its paging.
    expect({ news: store().newsSnapshot, meta: store().metaSnapshot }).toEqual(before);
  });

  it('lays the celebration cards’ paging over the shared meta and leaves the news', async () => {
    await store().fetchNews(0, { branch_code: 'TCT' });
    const news = store().newsSnapshot;
    backend.override('GET /news/news', () =>
      ok({ data: [item(1, { id_category_news: 1 })], meta: { page: 1, total: 1 } }),
    );
    await store().fetchCelebrationCards(1);
    expect(store().newsSnapshot).toEqual(news);
    // The cards' reply is a first page, so it replaces the shared values: `next` was '1' after the
    // news fetch and turns null because this meta does not name it.
    expect(store().metaSnapshot).toMatchObject({ page: 1, total: 1, next: null });
    expect(getSnapshot(store().celebrationCards)).toMatchObject([{ id_news: 1 }]);
    expect(await queries('/news/news')).toEqual(['page=1&id_category_news=1']);
  });

  it('keeps the whole body of a viewed record', async () => {
    // The record is the reply body itself, without a `data` wrapper as in the list replies.
    backend.override('GET /news/view', () => ok(item(3, { contents: '<p>x</p>' })));
    const outcome = await store().getNews(3);
    expect(outcome.ok).toBe(true);
    expect(store().newsDetailSnapshot).toMatchObject({ id_news: 3, contents: '<p>x</p>' });
    expect(await queries('/news/view')).toEqual(['id=3']);
  });

  // Missing and null data both count as a successful empty answer and clear the stored text. An
  // object fails the type check before the assignment, so the old text stays.
  it.each([
    ['an HTML text', { data: '<table></table>' }, true, '<table></table>'],
    ['no data', {}, true, null],
    ['a null data', { data: null }, true, null],
    ['an object', { data: { html: 'x' } }, false, 'before'],
  ])('takes the monitor’s data when it is %s', async (_name, body, passes, kept) => {
    // A known earlier text tells a value that was cleared to null from one that was left alone.
    store().setWaterQualityMonitor('before');
    backend.override('GET /velnor/search/monitor-water-quality-online', () => ok(body));
    const outcome = await store().fetchOnlineWaterQualityMonitor('NT');
    expect(outcome.ok).toBe(passes);
    expect(store().waterQualityMonitor).toBe(kept);
  });

  it('resets the status but not the branch flag', () => {
    store().startLoading();
    store().startLoadingBranch();
    store().setMessage('x');
    store().setSAction('S_GET_NEWS');
    store().resetStates();
    // `loadingBranch` has its own start and end actions, so a general reset during a branch fetch
    // does not lower its flag.
    expect(store()).toMatchObject({ loading: false, loadingBranch: true, message: null });
    expect(store().sAction).toBeNull();
  });
});

describe('NewsStore setters', () => {
  // The `never` casts get the wrong values past the compiler, so the check at run time is what
  // throws. Each setter raises the same conversion message, which inside a fetch leads to the fail
  // status.
  it('refuse a value that does not fit', () => {
    expect(() => store().setNews([{ id_news: 'x' } as never])).toThrow('error_conversion');
    expect(() => store().setNewsDetail({ title: 1 } as never)).toThrow('error_conversion');
    expect(() => store().setWaterQualityMonitor(5 as never)).toThrow('error_conversion');
    expect(() => store().setMetaBranch({ page: '1' } as never)).toThrow('error_conversion');
  });
});
