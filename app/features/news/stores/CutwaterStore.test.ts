/**
 * @jest-environment node
 */
import '@/foundation/testing/mockQuickTimings';
import { ok } from '../../../../local-backend/http';
import { translate } from '@/foundation/i18n/i18n';
import { signedInStoreBackend } from '@/foundation/testing/signedInBackend';
import { CutwaterApi } from '@/features/news/services/CutwaterApi';

const { backend, root } = signedInStoreBackend();

const store = () => root().cutwaterStore;
const CUT = '/v1/rimbel/search/water-interruption-detail';
const QUALITY = '/v1/rimbel/search/water-quality-detail';

/**
 * Lists the logged requests to the two detail routes as path and query, for example one ending in
 * `water-interruption-detail id_module=7000`. Other requests are left out, so they cannot upset
 * the exact comparison.
 */
const asked = async () =>
  (await backend.log())
    .filter((r) => r.path === CUT || r.path === QUALITY)
    .map((r) => `${r.path} ${r.query.map(([k, v]) => `${k}=${v}`).join('&')}`);

describe('CutwaterStore.getCutwater', () => {
  // Only type 2 leads to the water-cut route; 3 and 5 both take the store's other branch.
  it.each([
    [2, CUT, 7000],
    [3, QUALITY, 8000],
    [5, QUALITY, 8000],
  ])('with type %p asks %s and keeps the record', async (type, path, id) => {
    const outcome = await store().getCutwater(id, type);
    expect(outcome).toMatchObject({ ok: true, status: 'S_GET_CUTWATER_SUCCESS' });
    expect(outcome.cutwater).toMatchObject({
      id_module: id,
      file_attachment: [expect.any(String), expect.any(String), expect.any(String)],
    });
    expect(store().cutwaterDetailSnapshot).toEqual(outcome.cutwater);
    expect(await asked()).toEqual([`${path} id_module=${id}`]);
  });

  // The three fail at different points: null `data` does not pass `hasRecord`, a number does not
  // fit the model's `title`, and a missing body makes `recordOf` throw.
  it.each([
    ['an unknown module', () => ok({ data: null })],
    ['a record that does not fit', () => ok({ data: { title: 5 } })],
    ['an empty body', () => ({ status: 200, body: undefined })],
  ])('fails on %s and keeps the stored record', async (_name, answer) => {
    // Loads a good record first; without it the last check would only show that an empty store
    // stayed empty.
    await store().getCutwater(7000, 2);
    const before = store().cutwaterDetailSnapshot;
    backend.override('GET /rimbel/search/water-interruption-detail', answer);
    const outcome = await store().getCutwater(7001, 2);
    expect(outcome).toMatchObject({ ok: false, status: 'S_GET_CUTWATER_FAIL', cutwater: null });
    expect(store().cutwaterDetailSnapshot).toEqual(before);
  });

  // The model accepts a string or an array here, and the string must not come back wrapped in a
  // list.
  it('takes a single attachment text as it comes', async () => {
    const { cutwater } = await store().getCutwater(7001, 2);
    expect(typeof cutwater?.file_attachment).toBe('string');
  });
});

describe('CutwaterApi', () => {
  it('gives the body’s data, and an app error for a reply without a body', async () => {
    const found = await new CutwaterApi().getWaterQuality(8000);
    expect(found).toMatchObject({ kind: 'ok', data: { id_module: 8000 } });
    backend.override('GET /rimbel/search/water-quality-detail', () => ({
      status: 200,
      body: undefined,
    }));
    expect(await new CutwaterApi().getWaterQuality(8000)).toEqual({
      kind: 'bad-data',
      message: translate('errors.appError'),
    });
  });
});
