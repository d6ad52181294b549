/**
 * @jest-environment node
 */
import { ok } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { i18n } from '@/foundation/i18n/i18n';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';
import { getActualBranchCodeForSpecialCases } from './BranchCodes';

// The pause becomes a resolved promise, so code that waits through `delay` goes on at once instead
// of after real time.
jest.mock('@/foundation/utils/delay', () => ({
  delay: () => Promise.resolve(),
}));

const backend = createTestBackend();
let root: RootStore;

/** Lets the last action clear its status value. */
const ended = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Gives the query of the newest logged request to a path, as name and value pairs in the order
 * sent; undefined when the path was not asked. The logged paths start with `/v1`, which is added
 * here so that the rows below can leave it out.
 */
const lastQuery = async (path: string) =>
  (await backend.log()).filter((r) => r.path === `/v1${path}`).slice(-1)[0]?.query;

beforeAll(async () => {
  api.client.setBaseURL(await backend.start());
  i18n.locale = 'en';
});
afterAll(() => backend.stop());
// A new store tree for each test keeps the lists and status values of one test out of the next.
beforeEach(async () => {
  await backend.reset();
  root = RootStoreModel.create({});
});

describe('branch codes sent by each lookup', () => {
  it.each([
    ['TN', 'NT'],
    ['NT', 'NT'],
    ['TCT', 'TCT'],
    ['XN', 'XN'],
    [null, null],
  ])('getActualBranchCodeForSpecialCases(%p) is %p', (code, expected) => {
    expect(getActualBranchCodeForSpecialCases(code)).toBe(expected);
  });

  // Each row holds a name, the call, the path and the exact query in order. An omitted unit is
  // sent as "TCT", but null sends no `branch_code` at all, so its row expects an empty query. The
  // calls are functions because `root` does not exist yet while the table is built.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'areas, nothing given',
      () => root.areaStore.fetchAreas(),
      '/velnor/search/area-velnor',
      [['branch_code', 'TCT']],
    ],
    ['areas, null', () => root.areaStore.fetchAreas(null), '/velnor/search/area-velnor', []],
    [
      'areas, "TN" unmapped',
      () => root.areaStore.fetchAreas('TN'),
      '/velnor/search/area-velnor',
      [['branch_code', 'TN']],
    ],
    [
      'districts, "TN" mapped',
      () => root.districtStore.fetchDistricts('TN'),
      '/velnor/search/district-velnor',
      [['branch_code', 'NT']],
    ],
    [
      'districts, nothing given',
      () => root.districtStore.fetchDistricts(),
      '/velnor/search/district-velnor',
      [['branch_code', 'TCT']],
    ],
    [
      'wards, "TN" mapped',
      () => root.wardStore.fetchWards('761', 'TN'),
      '/velnor/search/ward-velnor',
      [
        ['branch_code', 'NT'],
        ['district_code', '761'],
      ],
    ],
    [
      'unit by ward and address',
      () => root.areaStore.getBranchCodeByArea('22351', '25 Lê Lợi'),
      '/velnor/search/area-velnor-by-code',
      [
        ['ward_code', '22351'],
        ['address', '25 Lê Lợi'],
      ],
    ],
  ])('%s', async (_name, act, path, query) => {
    await act();
    expect(await lastQuery(path)).toEqual(query);
  });

  // The view maps "TN" to "NT" before it compares, so both codes give the same two wards. The ward
  // fetch itself sends "TN" as it stands, as the rows above show.
  it('narrows the stored list to one unit, "TN" read as "NT"', async () => {
    await root.areaStore.fetchAreas();
    const wards = (code: string) =>
      root.areaStore.getAreasByBranchCode(code).map((a) => a.ward_code);
    expect(wards('TN')).toEqual(['22351', '22354']);
    expect(wards('NT')).toEqual(wards('TN'));
  });
});

describe('AreaStore', () => {
  it('keeps only the entries whose is_active is true, replacing the list', async () => {
    // The listener is added before the fetch, so that the running value is caught as well.
    const seen: (string | null)[] = [];
    root.areaStore.onSAction((value) => seen.push(value));
    const outcome = await root.areaStore.fetchAreas('NT');

    expect(outcome).toMatchObject({ ok: true, message: null });
    expect(outcome.areas.map((a) => a.ward_code)).toEqual(['22351', '22354']);
    // The comparison stops after two values, because the status is cleared to null afterwards and
    // the moment of that clearing is not part of the test.
    expect(seen.slice(0, 2)).toEqual(['S_FETCH_AREAS', 'S_FETCH_AREAS_SUCCESS']);

    // An empty list is a valid answer: it counts as a success and replaces the two stored wards
    // with none.
    backend.override('GET /velnor/search/area-velnor', () => ok({ success: true, data: [] }));
    expect((await root.areaStore.fetchAreas()).areas).toEqual([]);
    expect(root.areaStore.areas).toHaveLength(0);
  });

  // The last column is the message the outcome carries. A reply with `error` but no `message`
  // gives null, so the `error` text is not used in its place. In the last row `is_active` is true,
  // so the entry passes the filter and fails on the type check, as its `ward_code` is the number
  // 5.
  it.each([
    [
      'success false',
      { success: false, data: [], message: 'Không có dữ liệu' },
      'Không có dữ liệu',
    ],
    ['no data', { success: true, message: 'Trống' }, 'Trống'],
    ['no message', { success: false, error: 'x' }, null],
    [
      'an entry that does not fit',
      { success: true, data: [{ ward_code: 5, is_active: true }] },
      null,
    ],
  ])('a reply with %s fails and keeps the list', async (_name, body, message) => {
    // A first successful fetch stores two wards; without it the length check at the end could not
    // tell a kept list from an empty one.
    await root.areaStore.fetchAreas('NT');
    // Waiting here lets the first fetch clear its status before the new listener is added;
    // otherwise that late null could come first in `seen` and shift the two compared values.
    await ended();
    backend.override('GET /velnor/search/area-velnor', () => ok(body));
    const seen: (string | null)[] = [];
    root.areaStore.onSAction((value) => seen.push(value));

    const outcome = await root.areaStore.fetchAreas('NT');

    expect(outcome.ok).toBe(false);
    expect(seen.slice(0, 2)).toEqual(['S_FETCH_AREAS', 'S_FETCH_AREAS_FAIL']);
    expect(outcome.message).toBe(message);
    expect(root.areaStore.areas).toHaveLength(2);
  });

  // Three look-ups run on one store, so the last check can show that the failed one left the unit
  // of the one before it in place.
  it('keeps the unit of a ward, and fails for a ward the back end has none for', async () => {
    const found = await root.areaStore.getBranchCodeByArea('22351', null);
    expect(found.branchCodeArea).toMatchObject({
      branch_code: 'NT',
      branch_name: 'Xí nghiệp Cấp nước Nông thôn',
    });

    // A unit without a name is still a found unit: the missing name is null and the look-up
    // succeeds.
    const unnamed = await root.areaStore.getBranchCodeByArea('22354', null);
    expect(unnamed.branchCodeArea).toMatchObject({ branch_code: 'NT', branch_name: null });

    // The outcome of a failure has no unit, although the store still holds the earlier one. A
    // caller that wants this ward's unit has to read the outcome, not the store.
    const none = await root.areaStore.getBranchCodeByArea('22357', null);
    expect(none).toEqual({ ok: false, message: null, branchCodeArea: null });
    expect(root.areaStore.branchCodeArea?.branch_code).toBe('NT');
  });

  it('signs the user out on an unauthorized reply', async () => {
    // A jest spy still runs the real method, so the sign-out takes place and is counted too.
    const forceLogout = jest.spyOn(root.userStore, 'forceLogout');
    await backend.fail('/velnor/search/area-velnor', { status: 401 });
    const outcome = await root.areaStore.fetchAreas();
    expect(outcome.ok).toBe(false);
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });
});

describe('districts, wards, streets', () => {
  // The order comes from the language: the integer-like keys of an object are listed in ascending
  // order, then the other keys in the order they were added. So 762, 760, x, 761 are read as 760,
  // 761, 762, x, while w2 stays before w1.
  it.each([
    ['districts', { '762': 'C', '760': 'A', x: 'X', '761': 'B' }, ['760', '761', '762', 'x']],
    ['wards', { '22405': 'Hòa', w2: 'Y', '22402': 'Lập', w1: 'Z' }, ['22402', '22405', 'w2', 'w1']],
  ])(
    '%s come in ascending numeric order, the others after in reply order',
    async (name, data, codes) => {
      const route =
        name === 'districts'
          ? 'GET /velnor/search/district-velnor'
          : 'GET /velnor/search/ward-velnor';
      backend.override(route, () => ok({ success: true, data }));
      if (name === 'districts') {
        expect(await root.districtStore.fetchDistricts()).toBe(true);
        expect(root.districtStore.districts.map((d) => d.district_code)).toEqual(codes);
        expect(root.districtStore.districts[0]).toEqual({
          district_code: '760',
          district_name: 'A',
        });
      } else {
        expect(await root.wardStore.fetchWards('761')).toBe(true);
        expect(root.wardStore.wards.map((w) => w.ward_code)).toEqual(codes);
      }
    },
  );

  // The reply says `success: true`, yet there are no names to read, so the store reports a
  // failure. The user must stay signed in, because this is not an authorization problem.
  it('a district reply without its data object fails without the problem handling', async () => {
    const forceLogout = jest.spyOn(root.userStore, 'forceLogout');
    backend.override('GET /velnor/search/district-velnor', () => ok({ success: true }));
    const seen: (string | null)[] = [];
    root.districtStore.onSAction((value) => seen.push(value));
    expect(await root.districtStore.fetchDistricts('NT')).toBe(false);
    expect(seen.slice(0, 2)).toEqual(['S_FETCH_DISTRICTS', 'S_FETCH_DISTRICTS_FAIL']);
    expect(forceLogout).not.toHaveBeenCalled();
  });

  // The first reply sets the total to 1. The second has two streets and no `meta`, so the list
  // grows to two while the total stays 1; the two can therefore disagree.
  it('a street reply without meta keeps the stored paging record', async () => {
    expect(await root.streetStore.fetchStreets('762', 'le')).toBe(true);
    expect(root.streetStore.streets).toHaveLength(1);
    expect(root.streetStore.meta.total).toBe(1);

    backend.override('GET /street', () =>
      ok({ data: [{ name: 'Đường Mới' }, { name: 'Đường Cũ' }] }),
    );
    expect(await root.streetStore.fetchStreets('762', null)).toBe(true);
    expect(root.streetStore.streets).toHaveLength(2);
    expect(root.streetStore.meta.total).toBe(1);
    // The null keyword and the null screen are left out of the query, so the district code is all
    // that is sent.
    expect(await lastQuery('/street')).toEqual([['district_code', '762']]);
  });

  it('a position needs success to be exactly true', async () => {
    expect(await root.geolocationStore.addressToGeo({ address: '25 Đường Lê Lợi' })).toBe(true);
    expect(root.geolocationStore.data).toEqual({ latitude: 12.24, longitude: 109.12 });
    // The number 1 is truthy but not true, so the reply is refused and the position of the first
    // call stays stored.
    backend.override('POST /map/address-to-geo', () => ok({ success: 1, location: {} }));
    expect(await root.geolocationStore.addressToGeo({ address: 'x' })).toBe(false);
    expect(root.geolocationStore.data).toEqual({ latitude: 12.24, longitude: 109.12 });
  });
});
