/*
 * Runs the promotion news fetch against a fake HTTP layer with a single route, checking the query
 * it sends, the list it keeps and that a failed fetch leaves the earlier list alone.
 */
import { rootStore } from '@/stores/RootStore';
import { fakeHttp } from '@/foundation/testing/fakeHttp';
import { sampleNews } from '@/features/news/testing/fakeNewsBackend';
import { setUpFakeBackend } from '@/features/news/testing/setUpFakeBackend';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const PATH = '/v1/news/news';
const five = sampleNews('TCT', 5);
const fake = setUpFakeBackend(() =>
  fakeHttp({ [PATH]: () => ({ status: 200, body: { data: five } }) }),
);
const store = () => rootStore.promotionNewsStore;

describe('PromotionNewsStore.fetchPromotionNews', () => {
  it("asks page 1 of five and keeps the reply's list", async () => {
    const outcome = await store().fetchPromotionNews();
    expect(fake().queries(PATH)).toEqual(['page=1&per-page=5']);
    expect(outcome).toMatchObject({ ok: true, status: 'S_FETCH_PROMOTION_NEWS_SUCCESS' });
    expect(store().newsSnapshot).toEqual(five);
  });

  it.each([
    ['a failed exchange', { status: 500 }],
    ['a list that does not fit', { status: 200, body: { data: [{ id_news: 'x' }] } }],
  ])('fails on %s and keeps the list', async (_name, answer) => {
    // Seeded directly, not by a fetch, so the failing request is the only one this case makes.
    store().setNews(five);
    // Replaces the five-row answer; the misfit case still arrives with status 200, so it is the
    // row's `id_news` that has to fail it.
    fake().route(PATH, () => answer);
    const outcome = await store().fetchPromotionNews();
    expect(outcome).toMatchObject({ ok: false, status: 'S_FETCH_PROMOTION_NEWS_FAIL' });
    expect(store().newsSnapshot).toEqual(five);
  });
});
