/*
 * Drives the outage schedule store through the root store against an in-memory back end. A fetched
 * page must show up in the outcome with its paging values, and a reply of the wrong shape must
 * fail without disturbing what was stored. Both failure cases share one body that fills the store,
 * swaps one route and compares snapshots.
 */
import { rootStore } from '@/stores/RootStore';
import {
  OUTAGE_PATH,
  VIEW_PATH,
  fakeOutageBackend,
} from '@/features/news/testing/fakeOutageBackend';
import { setUpFakeBackend } from '@/features/news/testing/setUpFakeBackend';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const fake = setUpFakeBackend(fakeOutageBackend);
const store = () => rootStore.outageScheduleStore;

describe('OutageScheduleStore', () => {
  it('resolves a page with the stored notices and paging', async () => {
    const outcome = await store().fetchOutageSchedules(2, {});
    expect(outcome).toMatchObject({
      ok: true,
      status: 'S_FETCH_OUTAGE_SCHEDULES_SUCCESS',
      meta: { page: 2, totalPage: 3, total: 12 },
    });
    // At five notices a page, page 2 starts at 6, and 12 notices make ceil(12 / 5) = 3 pages.
    expect(outcome.outageSchedules.map((n) => n.id_news)).toEqual([6, 7, 8, 9, 10]);
  });

  it.each([
    [
      'a page',
      () => store().fetchOutageSchedules(1, {}),
      OUTAGE_PATH,
      { data: [{ id_news: 'x' }] },
    ],
    ['a notice', () => store().getOutageSchedule(1), VIEW_PATH, { id_news: 'x' }],
  ])('fails on %s that does not fit, keeping what it held', async (_name, run, path, body) => {
    // Loading both the list and the detail first gives the later comparison contents to lose.
    await store().fetchOutageSchedules(1, {});
    await store().getOutageSchedule(1);
    const before = [
      store().outageSchedulesSnapshot,
      store().outageScheduleDetailSnapshot,
      store().metaSnapshot,
    ];
    fake().route(path, () => ({ status: 200, body }));
    const outcome = await run();
    expect(outcome.ok).toBe(false);
    expect(outcome.status).toMatch(/_FAIL$/);
    expect([
      store().outageSchedulesSnapshot,
      store().outageScheduleDetailSnapshot,
      store().metaSnapshot,
    ]).toEqual(before);
  });
});
