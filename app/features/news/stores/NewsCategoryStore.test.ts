/**
 * @jest-environment node
 */
import '@/foundation/testing/mockQuickTimings';
import { fail, ok } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';

const backend = createTestBackend();
let root: RootStore;

beforeAll(async () => api.client.setBaseURL(await backend.start()));
afterAll(() => backend.stop());
beforeEach(async () => {
  // The reset also drops overrides: without it, the answer set by one failing case would serve the
  // next case's first fetch, which has to succeed.
  await backend.reset();
  root = RootStoreModel.create({});
});

/**
 * Looked up on each call because `root` is replaced before every test; a store captured once would
 * belong to an old tree.
 */
const store = () => root.newsCategoryStore;
const ROUTE = 'GET /category-news';

describe('NewsCategoryStore.fetchNewsCategories', () => {
  it('replaces the list and lays the new paging values over the old ones', async () => {
    const first = await store().fetchNewsCategories(1, {});
    expect(first).toMatchObject({ ok: true, status: 'S_FETCH_NEWS_CATEGORIES_SUCCESS' });
    expect(first.rows.map((c) => c.id_category_news)).toEqual([2, 3, 4]);
    expect(store().metaSnapshot).toMatchObject({ page: 1, total: 3 });

    // This meta has no `total`, so the 3 of the first reply must survive the merge, while the
    // explicit null must overwrite `next`.
    backend.override(ROUTE, () =>
      ok({ data: [{ id_category_news: 9, title: 'Mới' }], meta: { page: 2, next: null } }),
    );
    const second = await store().fetchNewsCategories(2, { sort: 'title' });
    // The reply leaves out `desc` and `cover`; the model fills them with null, and the outcome
    // carries the stored form rather than the raw reply.
    expect(second.rows).toEqual([{ id_category_news: 9, title: 'Mới', desc: null, cover: null }]);
    expect(store().newsCategoriesSnapshot).toEqual(second.rows);
    expect(store().metaSnapshot).toMatchObject({ page: 2, total: 3, next: null });

    const sent = (await backend.log()).map((r) => r.query.map((p) => p.join('=')).join('&'));
    expect(sent).toEqual(['page=1', 'page=2&sort=title']);
  });

  it.each([
    ['an empty body', () => ({ status: 200, body: undefined })],
    ['a server error', () => fail(500, 'boom')],
    ['a category that does not fit', () => ok({ data: [{ id_category_news: 'x' }] })],
    ['no list', () => ok({ meta: { page: 2 } })],
  ])('fails on %s and keeps the list', async (_name, answer) => {
    // A good fetch fills the list first; otherwise the comparison below would only match one empty
    // list with another.
    await store().fetchNewsCategories(1, {});
    const before = store().newsCategoriesSnapshot;
    backend.override(ROUTE, answer);
    const outcome = await store().fetchNewsCategories(1, {});
    expect(outcome).toMatchObject({ ok: false, status: 'S_FETCH_NEWS_CATEGORIES_FAIL', rows: [] });
    expect(store().newsCategoriesSnapshot).toEqual(before);
    expect(store().loading).toBe(false);
  });
});
