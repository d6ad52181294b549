/**
 * @jest-environment node
 */
import { ok } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { i18n } from '@/foundation/i18n/i18n';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';
import type { PageStore } from './PageStore';

// Any wait through `delay` ends at once, so the failing cases don't slow the run.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const backend = createTestBackend();
let root: RootStore;

// The client needs the address that `start()` resolves to, so the back end must be running before
// a test sends anything.
beforeAll(async () => {
  api.client.setBaseURL(await backend.start());
  i18n.locale = 'en';
});
afterAll(() => backend.stop());
// A new root store for each test, so a page stored by one test cannot satisfy the checks of the
// next.
beforeEach(async () => {
  await backend.reset();
  root = RootStoreModel.create({});
});

type Field = 'data' | 'waterFee' | 'paymentMethod';
/**
 * Each row starts with a title, the call, the path without its `/v1` prefix and the field the page
 * ends up in. The last three rows share the field `data`.
 */
const FETCHES: [string, (s: PageStore) => Promise<{ ok: boolean }>, string, Field, string][] = [
  ['water fee', (s) => s.fetchWaterFee(), '/velnor/search/water-price', 'waterFee', 'data'],
  [
    'payment method',
    (s) => s.fetchPaymentMethod('NT'),
    '/velnor/search/payment-method',
    'paymentMethod',
    'data',
  ],
  ['water quality', (s) => s.fetchWaterQuality(), '/page/water-quality', 'data', 'page'],
  ['outage schedule', (s) => s.fetchOutageSchedule(), '/page/offline-schedule', 'data', 'page'],
  ['user guide', (s) => s.fetchUserGuide(), '/user-guide', 'data', 'page'],
];

describe('PageStore fetches', () => {
  it.each(FETCHES)('%s stores its page and resolves to it', async (_n, run, path, field) => {
    // Collects the status values in the order they are set: the running value comes first, then
    // the same name with `_SUCCESS`.
    const seen: (string | null)[] = [];
    root.pageStore.onSAction((value) => seen.push(value));
    const outcome = (await run(root.pageStore)) as { ok: boolean; data: unknown };
    expect(outcome.ok).toBe(true);
    expect(root.pageStore[field]?.id_file).toEqual(expect.any(Number));
    // The outcome holds a plain copy of the page, so the stored node is spread into a plain object
    // before the two are compared.
    expect(outcome.data).toEqual({ ...root.pageStore[field] });
    const log = (await backend.log()).filter((r) => r.path === `/v1${path}`);
    expect(log).toHaveLength(1);
    expect(seen[0]).toMatch(/^S_FETCH_[A-Z_]+$/);
    expect(seen[1]).toBe(`${seen[0]}_SUCCESS`);
  });

  it.each(FETCHES)('%s: a body without its member stores null', async (_n, run, path, field) => {
    // A page is stored first, so the null at the end proves that the fetch replaced it and is not
    // just the field's starting value.
    root.pageStore[
      field === 'data' ? 'setData' : field === 'waterFee' ? 'setWaterFee' : 'setPaymentMethod'
    ]({
      id_file: 9,
    });
    backend.override(`GET ${path}`, () => ok({ success: true }));
    const outcome = await run(root.pageStore);
    expect(outcome).toEqual({ ok: true, message: null, data: null });
    expect(root.pageStore[field]).toBeNull();
  });

  // The two rows fail at different points: the first in the reply's status, the second only when
  // the setter rejects a text `id_file` from a reply that is otherwise good. Both must end in
  // `_FAIL`.
  it.each<[string, () => unknown]>([
    [
      'a server failure',
      () => backend.fail('/velnor/search/water-price', { status: 500, count: 10 }),
    ],
    [
      'a page that does not fit',
      () =>
        backend.override('GET /velnor/search/water-price', () =>
          ok({ data: { id_file: 'not a number' } }),
        ),
    ],
  ])('%s keeps the stored page and fails', async (_n, arrange) => {
    // This first fetch succeeds and supplies the page that the failing one must leave alone. The
    // last check, that the address starts with `http:`, rules out comparing undefined with
    // undefined.
    await root.pageStore.fetchWaterFee();
    const stored = root.pageStore.waterFee?.url_file_attachment;
    await arrange();
    const seen: (string | null)[] = [];
    root.pageStore.onSAction((value) => seen.push(value));
    const outcome = await root.pageStore.fetchWaterFee();
    expect(outcome.ok).toBe(false);
    expect(seen).toContain('S_FETCH_WATER_FEE_FAIL');
    expect(root.pageStore.waterFee?.url_file_attachment).toBe(stored);
    expect(stored).toMatch(/^http:/);
  });

  it('sends the branch code unchanged and resetStates empties every page', async () => {
    await root.pageStore.fetchPaymentMethod('TN');
    await root.pageStore.fetchWaterQuality();
    const query = (await backend.log()).find((r) => r.path.endsWith('/payment-method'))?.query;
    expect(query).toEqual([['branch_code', 'TN']]);
    root.pageStore.resetStates();
    expect([root.pageStore.data, root.pageStore.waterFee, root.pageStore.paymentMethod]).toEqual([
      null,
      null,
      null,
    ]);
    // `content` must be a string or null. The cast silences the compiler, so it is the check at
    // run time that throws.
    expect(() => root.pageStore.setData({ content: 5 } as never)).toThrow('error_conversion');
  });
});
