/**
 * @jest-environment node
 */
import { ok } from '../../../../local-backend/http';
import type { ApiResult } from '@/foundation/api/apiResult';
import { signedInStoreBackend } from '@/foundation/testing/signedInBackend';
import { CutwaterApi } from './CutwaterApi';
import { NewsApi } from './NewsApi';
import { NotificationApi } from './NotificationApi';
import { OutageScheduleApi } from './OutageScheduleApi';

const { backend } = signedInStoreBackend();

/**
 * Sets the reply of one route. An undefined body goes out as a bare 200 instead of through `ok`,
 * which makes the case of a reply without a body.
 */
const answer = (route: string, body: unknown) =>
  backend.override(route, () => (body === undefined ? { status: 200, body } : ok(body)));

// The same body can be decided differently, because each method picks its own reply test:
// `success: false` rejects a news page, but a promotion page is decided by `hasReplyBody` and
// keeps its rows.
describe('the news services decide their replies', () => {
  // The calls are wrapped in functions so that the request starts only after the row's reply is
  // set. In the files row, 7 is dropped because `filesOf` keeps strings only; in the monitor row,
  // `{}` has no `data`, which becomes null.
  it.each<[string, string, unknown, () => Promise<ApiResult<unknown>>, object]>([
    [
      'a news page',
      'GET /rimbel/search/news',
      { data: [{ id_news: 1 }], meta: { page: 1 } },
      () => new NewsApi().fetchNews(0),
      { kind: 'ok', data: { rows: [{ id_news: 1 }], meta: { page: 1 } } },
    ],
    [
      'a refused news page',
      'GET /rimbel/search/news',
      { success: false, message: 'No news' },
      () => new NewsApi().fetchNews(0),
      { kind: 'rejected', message: 'No news' },
    ],
    [
      'a news page without a body',
      'GET /rimbel/search/news',
      undefined,
      () => new NewsApi().fetchNews(0),
      { kind: 'unknown', message: '' },
    ],
    [
      'a promotion page that says success false',
      'GET /news/news',
      { success: false, data: [] },
      () => new NewsApi().fetchPromotionNews(1),
      { kind: 'ok', data: { rows: [] } },
    ],
    [
      'the texts of a notice’s files',
      'GET /rimbel/search/water-quality-file',
      { data: { files: ['a.pdf', 7] } },
      () => new NewsApi().getWaterQualityFiles(8000),
      { kind: 'ok', data: ['a.pdf'] },
    ],
    [
      'a monitor without a page',
      'GET /velnor/search/monitor-water-quality-online',
      {},
      () => new NewsApi().fetchOnlineWaterQualityMonitor('NT'),
      { kind: 'ok', data: null },
    ],
    [
      'a refused outage notice',
      'GET /news/view',
      { success: false },
      () => new OutageScheduleApi().getOutageSchedule(1),
      { kind: 'rejected', message: '' },
    ],
    [
      'a water notice without its record',
      'GET /rimbel/search/water-interruption-detail',
      { data: null },
      () => new CutwaterApi().getCutwater(7000),
      { kind: 'unknown', message: '' },
    ],
    [
      'the unread count',
      'GET /notification/total-unread',
      { total: 4 },
      () => new NotificationApi().getTotalUnread(),
      { kind: 'ok', data: { total: 4 } },
    ],
    [
      'marking all read without success true',
      'GET /notification/view-all',
      { success: 1 },
      () => new NotificationApi().viewAllNotifications(),
      { kind: 'rejected', message: '' },
    ],
  ])('%s', async (_name, route, body, call, decided) => {
    answer(route, body);
    // Only the listed fields are compared, so the promotion row need not state `meta`. Arrays must
    // still match in length: `rows: []` demands an empty page.
    expect(await call()).toMatchObject(decided);
  });
});
