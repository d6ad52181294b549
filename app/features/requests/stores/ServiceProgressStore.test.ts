/**
 * @jest-environment node
 */
import { ok } from '../../../../local-backend/http';
import { type RootStore } from '@/stores/RootStore';
import { signedInStoreBackend } from '@/foundation/testing/signedInBackend';

// Makes the shared delay resolve at once, so no test waits for a timer inside the stores.
jest.mock('@/foundation/utils/delay', () => ({
  delay: () => Promise.resolve(),
}));

const { backend, root } = signedInStoreBackend();

/**
 * Gives the query pairs of each logged request to one exact path, `/v1` included. An empty list
 * means that nothing was sent there.
 */
const sent = async (path: string) =>
  (await backend.log()).filter((r) => r.path === path).map((r) => r.query);

describe('ServiceProgressStore', () => {
  it('asks a page with only `page`, and a ticket by its id in the address', async () => {
    const store = root().serviceProgressStore;
    // An empty filter must add no parameters, so `page` stands alone in the query.
    await store.fetchServiceProgresses(2, {});
    expect(await sent('/v1/ticket')).toEqual([[['page', '2']]]);
    const outcome = await store.getServiceProgress(1005);
    expect(await sent('/v1/ticket/view')).toEqual([[['id', '1005']]]);
    expect(outcome).toMatchObject({ ok: true, status: 'S_GET_SERVICE_PROGRESS_SUCCESS' });
    expect(store.data).toMatchObject({ id_ticket: 1005 });
  });

  // 7.5 is turned down before anything is sent, yet the action still ends in its normal FAIL
  // status, so callers need no separate check.
  it('sends no request for an id that is not a whole number', async () => {
    const outcome = await root().serviceProgressStore.getServiceProgress(7.5);
    expect(outcome).toMatchObject({ ok: false, status: 'S_GET_SERVICE_PROGRESS_FAIL' });
    expect(await sent('/v1/ticket/view')).toEqual([]);
  });

  it('replaces the paging on a first page and merges it on a later one', async () => {
    const store = root().serviceProgressStore;
    // Seeds old paging so that a leftover `totalPage` of 9 would show up after the first page.
    store.setMeta({ page: 4, totalPage: 9, total: 45 });
    // The handler reads this variable on each request, so reassigning it below changes the next
    // first-page reply.
    let firstMeta: object = { page: 1, total: 3 };
    backend.override('GET /ticket', (ctx) =>
      ctx.query.page === '1'
        ? ok({ data: [{ id_ticket: 1 }], meta: firstMeta })
        : ok({ data: [{ id_ticket: 2, extra: 'x' }], meta: { page: 2 } }),
    );
    const first = await store.fetchServiceProgresses(1, {});
    // Replacing, not merging: the reply has no `totalPage`, so the seeded 9 becomes null.
    expect(first.meta).toMatchObject({ page: 1, total: 3, totalPage: null });
    firstMeta = { page: 1, total: 3, totalPage: 3 };
    await store.fetchServiceProgresses(1, {});
    const second = await store.fetchServiceProgresses(2, { status: 1 });
    // Page 2 replies with `page` alone; `total` 3 and `totalPage` 3 are carried over from the
    // first page by the merge.
    expect(second).toMatchObject({ ok: true, meta: { page: 2, total: 3, totalPage: 3 } });
    // The row passed through the ticket model: the absent `content` became null and the undeclared
    // `extra` was dropped.
    expect(second.rows).toEqual([expect.objectContaining({ id_ticket: 2, content: null })]);
    expect(second.rows[0]).not.toHaveProperty('extra');
    expect(store.filter).toEqual({ status: 1 });
  });

  // The store writes the paging before the rows. When the text id 'x' is refused, `totalPage` 7 is
  // therefore already stored while the old list remains.
  it('fails a list that does not fit: paging already stored, the list kept, no sign-out', async () => {
    const store = root().serviceProgressStore;
    await store.fetchServiceProgresses(1, {});
    const kept = store.serviceProgressesSnapshot;
    const forceLogout = jest.spyOn(root().userStore, 'forceLogout');
    backend.override('GET /ticket', () =>
      ok({ data: [{ id_ticket: 'x' }], meta: { page: 2, totalPage: 7 }, error: 'odd' }),
    );
    const outcome = await store.fetchServiceProgresses(2, {});
    expect(outcome).toMatchObject({ ok: false, status: 'S_FETCH_SERVICE_PROGRESSES_FAIL' });
    expect(store.meta.totalPage).toBe(7);
    expect(store.serviceProgressesSnapshot).toEqual(kept);
    // The message comes from the reply's own `error`, although the request itself succeeded.
    expect(store.message).toBe('odd');
    expect(forceLogout).not.toHaveBeenCalled();
  });

  // Both requests have to sign out, and only once each, so the pair runs through the same checks.
  it.each([
    ['the list', (r: RootStore) => r.serviceProgressStore.fetchServiceProgresses(1, {}), '/ticket'],
    ['a ticket', (r: RootStore) => r.serviceProgressStore.getServiceProgress(1001), '/ticket/view'],
  ])('signs out on a 401 to %s', async (_name, run, path) => {
    const forceLogout = jest.spyOn(root().userStore, 'forceLogout');
    await backend.fail(path, { status: 401 });
    expect((await run(root())).ok).toBe(false);
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });

  // With a new store, the held page 3 is request 1 and the first page is request 2, which also
  // becomes `firstPageRequest`. When page 3 finally answers, 1 >= 2 is false and its reply is
  // dropped.
  it('drops a reply to a request older than the latest first page', async () => {
    const store = root().serviceProgressStore;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.override('GET /ticket', async (ctx) => {
      if (ctx.query.page === '3') await held;
      return ok({
        data: [{ id_ticket: Number(ctx.query.page) }],
        meta: { page: Number(ctx.query.page), totalPage: 3 },
      });
    });
    const late = store.fetchServiceProgresses(3, {});
    // Lets the page 3 request get under way before the first page is asked for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const fresh = await store.fetchServiceProgresses(1, {});
    release();
    expect(fresh.rows.map((row) => row.id_ticket)).toEqual([1]);
    // A dropped reply is neither success nor failure: `ok` is false and `status` is null, so
    // callers should not show an error for it.
    expect(await late).toMatchObject({ ok: false, status: null });
    // Neither the rows nor the paging of page 3 may leak in after the newer first page.
    expect(store.serviceProgressesSnapshot.map((row) => row.id_ticket)).toEqual([1]);
    expect(store.meta.page).toBe(1);
  });
});
