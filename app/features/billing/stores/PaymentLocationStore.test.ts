/**
 * @jest-environment node
 */
import { ok } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { i18n } from '@/foundation/i18n/i18n';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';
import { coordinateOf, fullAddressOf } from './PaymentLocationModel';

// Code that awaits `delay` goes on at once, so no test spends real time on a pause.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const backend = createTestBackend();
let root: RootStore;

// The client needs its base URL before a test sends anything, and the address is known only once
// the backend has started.
beforeAll(async () => {
  api.client.setBaseURL(await backend.start());
  i18n.locale = 'en';
});
afterAll(() => backend.stop());
// A new tree gives an empty list and paging record, and also a new paged-request counter, since
// that counter lives in the closure of each store instance.
beforeEach(async () => {
  await backend.reset();
  root = RootStoreModel.create({});
});

describe('PaymentLocation derived values', () => {
  it.each([
    [
      'three parts',
      { address: '1 Trần Phú', ward_name: 'Phước Tiến', district_name: 'Nha Trang' },
      '1 Trần Phú, Phước Tiến, Nha Trang',
    ],
    ['none', { address: null, ward_name: '', district_name: undefined }, null],
    [
      'a gap',
      { address: '', ward_name: 'Phước Tiến', district_name: 'Nha Trang' },
      'Phước Tiến, Nha Trang',
    ],
  ])('fullAddress with %s', (_n, point, expected) => {
    // Null, undefined and empty parts are all filtered out before joining, so a gap leaves no
    // stray comma. The cast lets the null row past the parameter type.
    expect(fullAddressOf(point as never)).toBe(expected);
  });

  it.each([
    ['both set', '10.5', '106.25', { latitude: 10.5, longitude: 106.25 }],
    ['lat with empty lng', '10.5', '', null],
    ['not a number', 'abc', '106.25', null],
    ['out of range', '91', '106.25', null],
    ['none', null, null, null],
  ])('coordinate with %s', (_n, lat, lng, expected) => {
    // An empty `lng` must be caught before `Number` reads it, as `Number('')` is 0 and would pass
    // as a valid degree. '91' is finite but exceeds the latitude limit of 90.
    expect(coordinateOf({ lat, lng })).toEqual(expected);
  });
});

describe('PaymentLocationStore', () => {
  it('page 1 replaces the paging record, a later page merges into it', async () => {
    const store = root.paymentLocationStore;
    const first = await store.fetchPaymentLocations(1, {});
    expect(first).toMatchObject({ ok: true, page: 1, meta: { page: 1, totalPage: 3, total: 25 } });
    expect(first.paymentLocations).toHaveLength(10);
    // This reply names only its page, so the 3 pages and 25 rows expected next can come only from
    // the record the first fetch left.
    backend.override('GET /store', () => ok({ data: [], meta: { page: 3 } }));
    const later = await store.fetchPaymentLocations(3, {});
    expect(later.meta).toMatchObject({ page: 3, totalPage: 3, total: 25 });
    // page 1 without paging members: the record starts anew
    backend.override('GET /store', () => ok({ data: [] }));
    const bare = await store.fetchPaymentLocations(1, {});
    expect(bare.meta).toMatchObject({ page: null, totalPage: null });
  });

  it('sends the ward only when given, and a misfit reply fails without writing', async () => {
    const store = root.paymentLocationStore;
    await store.fetchPaymentLocations(1, { ward_code: '22336' });
    await store.fetchPaymentLocations(1, { ward_code: null });
    const queries = (await backend.log()).filter((r) => r.path === '/v1/store').map((r) => r.query);
    // Comparing lists of pairs fixes the order of the parameters too, and shows that a null ward
    // sends no `ward_code` at all rather than an empty one.
    expect(queries).toEqual([
      [
        ['page', '1'],
        ['ward_code', '22336'],
      ],
      [['page', '1']],
    ]);
    expect(store.paymentLocations.every((p) => p.ward_code !== null)).toBe(true);
    const before = store.paymentLocationsSnapshot;
    // The paging here would fit by itself, but 'x' is no number for `id_store`. If paging were
    // written before the rows were checked, `totalPage` would turn 9 instead of staying 3.
    backend.override('GET /store', () =>
      ok({ data: [{ id_store: 'x' }], meta: { page: 1, totalPage: 9 } }),
    );
    const outcome = await store.fetchPaymentLocations(1, {});
    expect(outcome.ok).toBe(false);
    expect(store.paymentLocationsSnapshot).toEqual(before);
    expect(store.metaSnapshot.totalPage).toBe(3);
  });

  it('the nearby fetch replaces the list, leaves the paging record and sends the query in order', async () => {
    const store = root.paymentLocationStore;
    await store.fetchPaymentLocations(1, {});
    const outcome = await store.fetchNearbyPaymentLocations({
      lat: 10.77,
      lng: 106.7,
      distance: 100,
      limit: 100,
    });
    expect(outcome.ok).toBe(true);
    expect(outcome.paymentLocations).toHaveLength(3);
    // The paging still describes page 1 of the paged fetch, although the list now holds the three
    // nearby points.
    expect(store.metaSnapshot).toMatchObject({ page: 1, totalPage: 3 });
    const query = (await backend.log()).find((r) => r.path === '/v1/store/near-store')?.query;
    expect(query).toEqual([
      ['lat', '10.77'],
      ['lng', '106.7'],
      ['distance', '100'],
      ['limit', '100'],
    ]);
    await backend.fail('/store/near-store', { status: 500, count: 10 });
    const failed = await store.fetchNearbyPaymentLocations({
      lat: 1,
      lng: 1,
      distance: 100,
      limit: 100,
    });
    // The outcome of a failure carries an empty list, while the store itself keeps the three
    // points of the fetch before.
    expect(failed).toEqual({ ok: false, message: expect.any(String), paymentLocations: [] });
    expect(store.paymentLocations).toHaveLength(3);
  });

  it('drops a paged reply that a later request overtook', async () => {
    const store = root.paymentLocationStore;
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when it is
    // called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only ward 22333 waits, so the replies arrive in the opposite order to the requests. The
    // differing `totalPage`, 7 or 2, tells which reply was written.
    backend.override('GET /store', async (ctx) => {
      if (ctx.query.ward_code === '22333') await held;
      return ok({
        data: [],
        meta: { page: 1, totalPage: ctx.query.ward_code === '22333' ? 7 : 2 },
      });
    });
    // Not awaited here: its reply is held until `release()` runs, so awaiting it now would never
    // end. The call still takes its request number at once, ahead of the second one.
    const old = store.fetchPaymentLocations(1, { ward_code: '22333' });
    const fresh = await store.fetchPaymentLocations(1, { ward_code: '22336' });
    release();
    expect((await old).current).toBe(false);
    expect(fresh.current).toBe(true);
    // The late reply brought 7, so 2 shows that it was dropped without touching the paging.
    expect(store.metaSnapshot.totalPage).toBe(2);
  });
});
