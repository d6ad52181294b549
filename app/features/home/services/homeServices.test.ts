/**
 * @jest-environment node
 */
import { type Reply, ok } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import type { ApiResult } from '@/foundation/api/apiResult';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { DocumentApi } from './DocumentApi';
import { PageApi } from './PageApi';

const backend = createTestBackend();
const pageApi = new PageApi();
const documentApi = new DocumentApi();
/**
 * The page expected back; the first two cases put a decoy with `id_file` 9 under the other member,
 * so reading the wrong one fails.
 */
const PAGE = { id_file: 3, content: '<p>Hi</p>' };

// The shared client needs the test backend's address before any request goes out, so the start is
// awaited here.
beforeAll(async () => api.client.setBaseURL(await backend.start()));
afterAll(() => backend.stop());
// Clears one case's override before the next runs.
beforeEach(() => backend.reset());

describe('the content page and procedure services', () => {
  // Each row holds a name, the route to override, its reply, the request and the expected result.
  // A reply without the page is still "ok" with null data, a refusal is "rejected", and a body
  // that is no record is "unknown".
  it.each<[string, string, Reply, () => Promise<ApiResult<unknown>>, object]>([
    [
      'a page under "data"',
      'GET /velnor/search/water-price',
      ok({ data: PAGE, page: { id_file: 9 } }),
      () => pageApi.fetchWaterFee(),
      { kind: 'ok', data: PAGE },
    ],
    [
      'a page under "page"',
      'GET /page/offline-schedule',
      ok({ data: { id_file: 9 }, page: PAGE }),
      () => pageApi.fetchOutageSchedule(),
      { kind: 'ok', data: PAGE },
    ],
    [
      'a reply without its page as no page',
      'GET /user-guide',
      ok({ success: true }),
      () => pageApi.fetchUserGuide(),
      { kind: 'ok', data: null },
    ],
    [
      'a refused page',
      'GET /page/water-quality',
      ok({ success: false, message: 'Closed' }),
      () => pageApi.fetchWaterQuality(),
      { kind: 'rejected', message: 'Closed' },
    ],
    [
      'a page without a record as a lost answer',
      'GET /velnor/search/payment-method',
      ok('<html>'),
      () => pageApi.fetchPaymentMethod('TCT'),
      { kind: 'unknown', message: '' },
    ],
    [
      'a page of procedures',
      'GET /news/news',
      ok({ data: [], meta: { page: 1 } }),
      () => documentApi.fetchDocumentForms(1),
      { kind: 'ok', data: { data: [], meta: { page: 1 } } },
    ],
    [
      'a refused procedure',
      'GET /news/view',
      ok({ success: false }),
      () => documentApi.getDocumentForm(4),
      { kind: 'rejected', message: '' },
    ],
  ])('decides %s', async (_name, route, reply, request, decided) => {
    // The route key leaves out the version prefix and the query that the services send.
    backend.override(route, () => reply);
    // Only the named fields are compared, so a result may carry more.
    expect(await request()).toEqual(expect.objectContaining(decided));
  });
});
