/**
 * @jest-environment node
 */
// Real HTTP against the local back end: the wire form, not a mock's view of it.
import { ok, type Route } from '../../../local-backend/http';
import { createServer } from '../../../local-backend/server';
import { DEFAULT_API_CONFIG, Api } from './api';

/**
 * Returns what the server made of the request: the query as ordered pairs, the body as unparsed
 * text and the token without its "Bearer " prefix.
 */
const echo: Route['handler'] = (ctx) =>
  ok({ success: true, query: ctx.queryPairs, body: ctx.rawBody, token: ctx.token });

const routes: Route[] = [
  { method: 'GET', path: '/list', handler: echo },
  { method: 'POST', path: '/ticket', handler: echo },
  { method: 'GET', path: '/version-check', pathQueryKeys: ['current'], handler: echo },
];

describe('request digest on the wire', () => {
  const server = createServer({ mode: 'test', port: 0, routes });
  let api: Api;

  beforeAll(async () => {
    const url = await server.listen();
    // The address is known only once the server listens, as port 0 lets the system choose one.
    // With a delay of 10 ms, five retries wait 150 ms in all instead of 15 s.
    api = new Api({ ...DEFAULT_API_CONFIG, url, retryDelay: 10 });
    api.client.setHeader('Authorization', 'Bearer tok123');
  });
  afterAll(() => server.close());

  it('is accepted for a GET with parameters, in order and encoded', async () => {
    // The null parameter is not sent, while the empty text is. The digest has to follow the same
    // rule, or the back end would answer 401.
    const response = await api.client.get('/v1/list', {
      page: 1,
      branch_code: 'NT',
      keyword: 'Hà Nội: 5$, [a]~!',
      empty: '',
      none: null,
    });
    expect(response.status).toBe(200);
    expect(response.config?.url).toBe('/v1/list');
    expect(response.data).toMatchObject({
      token: 'tok123',
      query: [
        ['page', '1'],
        ['branch_code', 'NT'],
        ['keyword', 'Hà Nội: 5$, [a]~!'],
        ['empty', ''],
      ],
    });
  });

  it('is accepted for a POST with a JSON body', async () => {
    const response = await api.client.post('/v1/ticket', { title: 'Rò rỉ', skip: true, n: 0 });
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({ body: '{"title":"Rò rỉ","skip":true,"n":0}' });
  });

  it('leaves a path query with its declared key out of the digest', async () => {
    // `current` is part of the path and `lang` is a parameter. The back end receives both in one
    // query, so the route has to declare `current` for the two sides to compute the same digest.
    const response = await api.client.get('/v1/version-check?current=2.2.30', { lang: 'vi' });
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({
      query: [
        ['current', '2.2.30'],
        ['lang', 'vi'],
      ],
    });
  });

  it('answers 401 to an altered digest and logs the headers it got', async () => {
    const signed = await api.client.get('/v1/list', { page: 1 });
    const log = await api.client.get<{ headers: Record<string, string> }[]>('/__test__/log');
    // Takes the last logged request to be the signed GET, so no other request may be sent between
    // the two calls.
    const digest = log.data?.at(-1)?.headers['authorization-v2'];
    expect(signed.status).toBe(200);
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    // the same request, sent past the client's signing with one digit changed
    const altered = await api.client.axiosInstance.get('/v1/list', {
      params: { page: 1 },
      headers: {
        Authorization: 'Bearer tok123',
        'Authorization-V2': `${digest?.slice(0, -1)}${digest?.endsWith('0') ? '1' : '0'}`,
      },
      // Without this, axios would reject on the 401 and the test would end before checking the
      // status.
      validateStatus: () => true,
    });
    expect(altered.status).toBe(401);
  });

  it('answers 401 when the digest is missing', async () => {
    // This header switches signing off for the one request. The bearer token still goes out, so
    // the 401 comes from the absent digest.
    const response = await api.client.get(
      '/v1/list',
      {},
      { headers: { 'X-Use-Token-V2': 'false' } },
    );
    expect(response.status).toBe(401);
  });
});
