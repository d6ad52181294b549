/**
 * @jest-environment node
 */
import '@/foundation/testing/mockQuickTimings';
import { getSnapshot } from 'mobx-state-tree';

import { fail, ok, type Reply } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import { RootStoreModel } from '@/stores/RootStore';
import { signedInStoreBackend } from '@/foundation/testing/signedInBackend';
import { type AreaNewsList, nextAreaNewsPage } from './NotificationNewsStore';

const { backend, root } = signedInStoreBackend();

/**
 * Looked up on each call, so a test works with the root store that is current while it runs and
 * not with one captured while the tests are collected.
 */
const store = () => root().notificationNewsStore;

/**
 * One notice list as the shared tests see it. The accessors are functions because LISTS is built
 * during collection; the store is read only when a test calls them.
 */
interface ListCase {
  list: AreaNewsList;
  /**
   * Without the `/v1` prefix: overrides use it as it stands, while the request log is matched with
   * the prefix added.
   */
  path: string;
  code: string;
  /**
   * The query parameter that carries `code`: `branch_code` for the unit lists and `ward_code` for
   * the local ones.
   */
  key: string;
  /**
   * The number a list's first page has in a request; it decides whether the store replaces or
   * merges the paging values.
   */
  first: number;
  fetch: (
    page: number,
    code: string,
  ) => ReturnType<ReturnType<typeof store>['fetchCutWaterUnitNews']>;
  rows: () => { id_news?: number | null }[];
  meta: () => Record<string, unknown>;
  flag: () => boolean;
  /**
   * The running status itself; `_SUCCESS` and `_FAIL` are appended for the two results.
   */
  prefix: string;
}

const LISTS: ListCase[] = [
  {
    list: 'cutWaterUnit',
    path: '/rimbel/search/water-interruption',
    code: 'NT',
    key: 'branch_code',
    first: 1,
    fetch: (p, c) => store().fetchCutWaterUnitNews(p, c),
    rows: () => store().cutWaterUnitNewsSnapshot,
    meta: () => store().cutWaterUnitNewsMetaSnapshot,
    flag: () => store().cutWaterUnitLoading,
    prefix: 'S_FETCH_CUT_WATER_UNIT_NEWS',
  },
  {
    list: 'cutWaterLocal',
    path: '/rimbel/search/water-interruption-location',
    code: '22333',
    key: 'ward_code',
    first: 1,
    fetch: (p, c) => store().fetchCutWaterLocalNews(p, c),
    rows: () => store().cutWaterLocalNewsSnapshot,
    meta: () => store().cutWaterLocalNewsMetaSnapshot,
    flag: () => store().cutWaterLocalLoading,
    prefix: 'S_FETCH_CUT_WATER_LOCAL_NEWS',
  },
  {
    list: 'waterQualityUnit',
    path: '/rimbel/search/water-quality',
    code: 'NT',
    key: 'branch_code',
    first: 0,
    fetch: (p, c) => store().fetchWaterQualityUnitNews(p, c),
    rows: () => store().waterQualityUnitNewsSnapshot,
    meta: () => store().waterQualityUnitNewsMetaSnapshot,
    flag: () => store().waterQualityUnitLoading,
    prefix: 'S_FETCH_WATER_QUALITY_UNIT_NEWS',
  },
  {
    list: 'waterQualityLocal',
    path: '/rimbel/search/water-quality-by-location',
    code: '22333',
    key: 'ward_code',
    first: 1,
    fetch: (p, c) => store().fetchWaterQualityLocalNews(p, c),
    rows: () => store().waterQualityLocalNewsSnapshot,
    meta: () => store().waterQualityLocalNewsMetaSnapshot,
    flag: () => store().waterQualityLocalLoading,
    prefix: 'S_FETCH_WATER_QUALITY_LOCAL_NEWS',
  },
];

/**
 * The query strings of the logged requests to `path`, in log order and without URL encoding, for
 * example `page=1&branch_code=NT`.
 */
async function queries(path: string) {
  return (await backend.log())
    .filter((r) => r.path === `/v1${path}`)
    .map((r) => r.query.map(([k, v]) => `${k}=${v}`).join('&'));
}

/**
 * The busy flags in the order of LISTS, so the position of a true value tells which list is
 * loading.
 */
const allFlags = () => LISTS.map((c) => c.flag());

/** Waits out the status pause of the actions that have answered. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Waits until `test` holds, for at most two seconds. */
async function until(test: () => boolean) {
  // At most 40 rounds of 50 ms. Running out of rounds does not throw, so the caller has to assert
  // the condition itself afterwards.
  for (let i = 0; i < 40 && !test(); i += 1) await settle();
}

describe.each(LISTS)('NotificationNewsStore, $list', (c) => {
  it('asks its page, raises only its own flag and pages by the reply', async () => {
    const seen: (string | null)[] = [];
    store().onSAction((v) => seen.push(v));
    const pending = c.fetch(c.first, c.code);
    // Checked before the await: the flag has to be up as soon as the fetch is called, and only at
    // the position of the list under test.
    expect(allFlags()).toEqual(LISTS.map((other) => other === c));
    const first = await pending;
    expect(first).toMatchObject({ ok: true, status: `${c.prefix}_SUCCESS` });
    expect(first.news).toHaveLength(5);
    // The reply counts from 1 for every list, even where the request asked for page 0.
    expect(first.meta).toMatchObject({ page: 1, totalPage: expect.any(Number) });
    // the outcome comes before the pause: the status is still shown
    expect(store().sAction).toBe(`${c.prefix}_SUCCESS`);

    const next = nextAreaNewsPage(c.list, first.meta);
    // After a reply with page 1, waterQualityUnit adds 0 and asks for 1, while the other lists add
    // 1 and ask for 2.
    expect(next).toBe(c.first === 0 ? 1 : 2);
    const pageOne = c.rows();
    // Lets the pause of the first action run out, so that `seen` gets its null before the second
    // action reports.
    await settle();
    const second = await c.fetch(next as number, c.code);
    expect(second.meta).toMatchObject({ page: 2 });
    // the records of the first page that a screen holds are still readable
    expect(pageOne.map((r) => r.id_news)).toEqual(first.news.map((r) => r.id_news));
    // The second page takes the place of the first in the store; the records are not appended.
    expect(c.rows().map((r) => r.id_news)).toEqual(second.news.map((r) => r.id_news));
    expect(await queries(c.path)).toEqual([
      `page=${c.first}&${c.key}=${c.code}`,
      `page=${next}&${c.key}=${c.code}`,
    ]);
    await settle();
    expect(store().sAction).toBeNull();
    expect(seen).toEqual([
      c.prefix,
      `${c.prefix}_SUCCESS`,
      null,
      c.prefix,
      `${c.prefix}_SUCCESS`,
      null,
    ]);
  });

  it('replaces the paging on a first page and merges a later one into it', async () => {
    // The page asked for, here `first + 1`, is what makes the store merge. The `meta.page` inside
    // the reply plays no part in that choice.
    backend.override(`GET ${c.path}`, () => ok({ data: [], meta: { page: 2, totalPage: 7 } }));
    await c.fetch(c.first + 1, c.code);
    // a later page without `totalPage` keeps the list's own
    backend.override(`GET ${c.path}`, () => ok({ data: [], meta: { page: 3 } }));
    await c.fetch(c.first + 2, c.code);
    expect(c.meta()).toMatchObject({ page: 3, totalPage: 7 });
    // a first page without `totalPage` does not inherit it
    backend.override(`GET ${c.path}`, () => ok({ data: [], meta: { page: 1 } }));
    await c.fetch(c.first, c.code);
    expect(c.meta()).toMatchObject({ page: 1, totalPage: null });
    // Page 1 with a null `totalPage` names no further page, so paging stops here.
    expect(nextAreaNewsPage(c.list, c.meta())).toBeNull();
    // the other lists' paging is untouched
    for (const other of LISTS.filter((o) => o !== c)) expect(other.meta().page).toBeNull();
  });

  // A name, the reply and what is special about it: `meta` holds paging values that are stored in
  // spite of the failure, `signsOut` marks the reply that ends the session.
  type Failure = [string, () => Reply, { meta?: object; signsOut?: boolean }];
  it.each<Failure>([
    ['an empty body', () => ({ status: 200, body: undefined }), {}],
    ['a server error', () => fail(500, 'boom'), {}],
    ['an unauthorized answer', () => fail(401, 'expired'), { signsOut: true }],
    [
      'records that do not fit',
      () => ok({ data: [{ id_news: 'x' }], meta: { page: 2, total: 9 } }),
      { meta: { page: 2, total: 9 } },
    ],
  ])('fails on %s and keeps the list', async (_name, answer, { meta, signsOut }) => {
    // A successful first page gives the list records and paging values that the failing fetch
    // could lose.
    await c.fetch(c.first, c.code);
    const rowsBefore = c.rows();
    const metaBefore = c.meta();
    backend.override(`GET ${c.path}`, answer);
    const outcome = await c.fetch(c.first + 1, c.code);
    expect(outcome).toMatchObject({ ok: false, status: `${c.prefix}_FAIL`, news: [], meta: null });
    // The outcome can arrive before the flag has dropped, so the flag is polled and then asserted.
    await until(() => !c.flag());
    expect(c.flag()).toBe(false);
    if (signsOut) {
      expect(api.client.headers.Authorization).toBeUndefined();
      return;
    }
    expect(c.rows()).toEqual(rowsBefore);
    // For the records that do not fit, page 2 and total 9 lie over the earlier values, because the
    // paging is merged before the records are checked. The other failures leave it as it was.
    expect(c.meta()).toEqual(meta ? { ...metaBefore, ...meta } : metaBefore);
  });
});

describe('NotificationNewsStore', () => {
  it('ends each flag of two lists fetched together on its own', async () => {
    const unit = store().fetchCutWaterUnitNews(1, 'NT');
    const local = store().fetchWaterQualityLocalNews(1, '22333');
    // The first and the last list are in flight at the same time, and neither raises the flags
    // between them.
    expect(allFlags()).toEqual([true, false, false, true]);
    await unit;
    await local;
    await settle();
    expect(allFlags()).toEqual([false, false, false, false]);
  });

  it('restores its lists after a restart and empties them at sign-out', async () => {
    await store().fetchCutWaterUnitNews(1, 'NT');
    await store().fetchWaterQualityUnitNews(0, 'TN');
    // A second root store built from the snapshot plays the part of the restarted app.
    const restored = RootStoreModel.create(getSnapshot(root()));
    expect(restored.notificationNewsStore.cutWaterUnitNewsSnapshot).toHaveLength(5);
    expect(restored.notificationNewsStore.waterQualityUnitNewsMetaSnapshot).toMatchObject({
      page: 1,
      totalPage: 1,
    });
    await root().userStore.forceLogout();
    expect(store().cutWaterUnitNewsSnapshot).toEqual([]);
    expect(Object.values(store().waterQualityUnitNewsMetaSnapshot).every((v) => v === null)).toBe(
      true,
    );
  });

  it('refuses values that do not fit and resets its status', () => {
    // The cast gets the wrong type past the compiler, so that the check at run time is reached.
    expect(() => store().setCutWaterLocalNews([{ title: 5 } as never])).toThrow('error_conversion');
    expect(() => store().setWaterQualityUnitNewsMeta({ page: '1' } as never)).toThrow(
      'error_conversion',
    );
    // Gives each field asserted below a value other than its resting one, so the reset has
    // something to clear.
    store().startWaterQualityLocalLoading();
    store().startSubmitting();
    store().setMessage('x');
    store().setSAction('S_FETCH_CUT_WATER_UNIT_NEWS');
    store().resetStates();
    expect(store()).toMatchObject({
      waterQualityLocalLoading: false,
      submitting: false,
      message: null,
      sAction: null,
    });
  });
});
