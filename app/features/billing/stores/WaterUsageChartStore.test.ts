/*
 * Runs the chart store of the shared root store against a faked HTTP layer. The fetch tests follow
 * the request, the bills kept, the status sequence, and what happens when requests for different
 * codes or the same code overlap. Held replies fix the order in which overlapping requests finish.
 * The setter tests cover refused values and what reaches the saved snapshot.
 */
import { waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { rootStore } from '@/stores/RootStore';
import { ERROR_CONVERSION } from '@/foundation/stores/storeStatus';
import { type FakeRoute, fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { WaterUsageChartStoreActions as A } from './WaterUsageChartStore';

// The pause after a request resolves at once, yet still in a later microtask, so a test can look
// at the store before the pause ends.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const PAGES = '/v1/rimbel/search/get-invoices';
const bill = (ky: number, usage: number) => ({ ky, nam: 2026, luong_nuoc_su_dung: usage });
/** Eight bills newest first, as the bill search answers. */
const EIGHT = [8, 7, 6, 5, 4, 3, 2, 1].map((ky) => bill(ky, ky * 2));

let fake: ReturnType<typeof fakeHttp>;
const store = () => rootStore.waterUsageChartStore;
/**
 * Builds a route that gives the same reply to each request, whatever its parameters.
 */
const answer =
  (body: unknown, status = 200): FakeRoute =>
  () => ({ status, body });

beforeEach(() => {
  // The root store is shared by the tests here, so its stored state is emptied first. The sign-in
  // follows because it has to act on the emptied tree.
  applySnapshot(rootStore, {});
  signInTestUser();
  fake = fakeHttp({ [PAGES]: answer({ data: EIGHT, meta: { page: 1 } }) });
});
afterEach(() => fake.restore());

describe('WaterUsageChartStore.fetchChartData', () => {
  it('asks page 1 of the code and keeps its six latest bills, oldest first', async () => {
    const seen: (string | null)[] = [];
    // Records each status change, including the final null. `stop` ends the listening at the end,
    // as later tests use the same store.
    const stop = store().onSAction((value) => seen.push(value));
    const outcome = await store().fetchChartData('2101000123', 'NT');
    expect(fake.queries(PAGES)).toEqual(['so_danh_bo=2101000123&branch_code=NT&page=1']);
    expect(outcome).toMatchObject({ ok: true, message: null, serviceCode: '2101000123' });
    // The reply runs from 8 down to 1. The first six are 8 to 3, and reversing them gives 3 to 8.
    expect(outcome.chartData.map((b) => b.ky)).toEqual([3, 4, 5, 6, 7, 8]);
    expect(store().chartDataSnapshot).toEqual(outcome.chartData);
    // the outcome comes before the pause: the code still names the request
    expect(store().serviceCode).toBe('2101000123');
    await waitFor(() => expect(store().sAction).toBeNull());
    expect(seen).toEqual([A.S_FETCH_CHART_DATA, A.S_FETCH_CHART_DATA_SUCCESS, null]);
    expect(store().serviceCode).toBeNull();
    expect(store().loading).toBe(false);
    stop();
  });

  it.each([
    ['a reply without a data list', answer({ data: null }), null],
    ['a refusal with its message', answer({ error: 'Không tìm thấy' }), 'Không tìm thấy'],
    ['a bill that does not fit', answer({ data: [{ ky: 'x' }] }), null],
  ])('fails on %s and keeps the stored bills', async (_case, route, message) => {
    // Puts a known bill in the store, so the last assertion can tell kept data from an empty
    // chart.
    store().setChartData([bill(1, 5)]);
    fake.route(PAGES, route);
    const outcome = await store().fetchChartData('2101000123', 'NT');
    expect(outcome).toMatchObject({ ok: false, status: A.S_FETCH_CHART_DATA_FAIL, chartData: [] });
    expect(outcome.message).toBe(message);
    expect(store().chartDataSnapshot).toEqual([bill(1, 5)]);
  });

  it('drops the reply of a code asked before the current one', async () => {
    const held = heldReply();
    fake.route(PAGES, (params) =>
      params.so_danh_bo === 'OLD' ? held.reply : { status: 200, body: { data: [bill(9, 9)] } },
    );
    const older = store().fetchChartData('OLD', 'NT');
    const newer = await store().fetchChartData('NEW', 'NT');
    // The older reply is released after the newer one is stored. Its eight bills would replace the
    // single bill of period 9 if it were accepted.
    held.release({ status: 200, body: { data: EIGHT } });
    expect(await older).toMatchObject({ ok: false, status: null, serviceCode: 'OLD' });
    expect(newer).toMatchObject({ ok: true, serviceCode: 'NEW' });
    expect(store().chartDataSnapshot).toEqual([bill(9, 9)]);
  });

  it('keeps the code and the busy flag while a later request of it runs', async () => {
    const held = heldReply();
    let calls = 0;
    // Holds back just the second request; the first gets an empty list at once.
    fake.route(PAGES, () => (++calls === 2 ? held.reply : { status: 200, body: { data: [] } }));
    const first = store().fetchChartData('2101000123', 'NT');
    const second = store().fetchChartData('2101000123', 'NT');
    await first;
    // the first request has ended, pause and all
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store().sAction).toBeNull();
    // The end of the first request must not clear the code, since the second request for it is
    // still waiting.
    expect(store().serviceCode).toBe('2101000123');
    expect(store().loading).toBe(true);
    held.release({ status: 200, body: { data: [bill(2, 4)] } });
    expect(await second).toMatchObject({ ok: true, chartData: [bill(2, 4)] });
    await waitFor(() => expect(store().serviceCode).toBeNull());
    expect(store().loading).toBe(false);
  });
});

describe('WaterUsageChartStore setters', () => {
  it.each([
    ['setChartData', [{ ky: 'x' }]],
    ['setChartData', { a: 1 }],
    ['setChartData', null],
    ['setServiceCode', 5],
  ] as const)('%s refuses %p', (setter, value) => {
    // The cast lets values of the wrong type past the compiler, so that the setter's runtime check
    // is what refuses them.
    expect(() => (store()[setter] as (v: unknown) => void)(value)).toThrow(ERROR_CONVERSION);
  });

  it('keeps the chart bills in the stored snapshot, not the running code', () => {
    store().setChartData([bill(1, 5)]);
    store().setServiceCode('2101000123');
    // Serialising a tree node yields its snapshot, so this is what would be saved. `serviceCode`
    // was set just above and must be absent from it.
    const saved = JSON.parse(JSON.stringify(rootStore)).waterUsageChartStore;
    expect(saved).toEqual({ chartData: [bill(1, 5)], chartMinMaxData: {} });
  });
});
