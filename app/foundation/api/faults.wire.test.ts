/**
 * @jest-environment node
 */
// The local back end's injected faults, as a client on the wire meets them.
import axios from 'axios';

import { ok, type Route } from '../../../local-backend/http';
import { createServer, type LoggedRequest } from '../../../local-backend/server';

/**
 * Counts the runs of the ticket handler, which is how a test tells a request that took effect from
 * one that only looked failed to the client.
 */
const handled = jest.fn();
const routes: Route[] = [
  {
    method: 'POST',
    path: '/ticket',
    handler: () => {
      handled();
      return ok({ success: true, id: 7 });
    },
  },
  { method: 'GET', path: '/list', handler: () => ok({ success: true, data: [] }) },
];

describe('injected faults', () => {
  // Port 0 lets the system pick a free port, so the address is known only once listen has
  // resolved.
  const server = createServer({ mode: 'test', port: 0, routes });
  let url = '';
  const control = (path: string, body?: unknown) =>
    axios.request({
      url: `${url}/__test__/${path}`,
      method: body === undefined ? 'GET' : 'POST',
      data: body,
      // Accepting every status makes a 400 from the control routes a normal answer that a test can
      // read, not a thrown error.
      validateStatus: () => true,
    });
  // Any HTTP answer, a 500 too, comes back with its status and body. Only an exchange without an
  // answer reaches the catch, and is written as status 0 with the error code. The 400 ms limit is
  // what ends the "hang" case, as ECONNABORTED.
  const post = () =>
    axios
      .post(`${url}/v1/ticket`, {}, { validateStatus: () => true, timeout: 400 })
      .then((r) => ({ status: r.status, body: r.data }))
      .catch((e: { code?: string }) => ({ status: 0, body: e.code }));

  beforeAll(async () => {
    url = await server.listen();
  });
  beforeEach(async () => {
    handled.mockClear();
    await control('reset', {});
  });
  afterAll(() => server.close());

  // "drop" and "lost" look the same to the client, ECONNRESET, but only for "lost" has the handler
  // run. This is why an unanswered POST can't be sent again blindly: the ticket may already exist.
  it.each<[string, { status: number; body: unknown }, boolean]>([
    ['500', { status: 500, body: { success: false, error: 'Injected failure' } }, false],
    ['503', { status: 503, body: { success: false, error: 'Injected failure' } }, false],
    ['empty', { status: 200, body: '' }, false],
    ['junk', { status: 200, body: '<html><body>Bad gateway</body></html>' }, false],
    ['refused', { status: 200, body: { success: false } }, false],
    ['drop', { status: 0, body: 'ECONNRESET' }, false],
    ['lost', { status: 0, body: 'ECONNRESET' }, true],
    ['hang', { status: 0, body: 'ECONNABORTED' }, false],
  ])(
    '%s: the answer the client gets, and whether the request took effect',
    async (kind, seen, took) => {
      await control('faults', { seed: 1, share: 1, kinds: [kind], paths: ['/ticket'] });
      expect(await post()).toEqual(seen);
      expect(handled).toHaveBeenCalledTimes(took ? 1 : 0);
      const [logged] = (await control('log')).data as LoggedRequest[];
      expect(logged.fault).toBe(kind);
    },
  );

  it('draws the same faults for the same seed, only on the given paths, at most `count`', async () => {
    const run = async () => {
      await control('reset', {});
      await control('faults', { seed: 42, share: 0.5, kinds: ['500', 'refused'], count: 5 });
      for (let i = 0; i < 16; i += 1) await post();
      await axios.get(`${url}/v1/list`, { validateStatus: () => true });
      const log = (await control('log')).data as LoggedRequest[];
      // Requests without a fault become "-", so two runs compare position by position.
      return log.map((r) => r.fault ?? '-');
    };
    const first = await run();
    expect(await run()).toEqual(first);
    // Each run logs 17 requests, 16 posts and one list read; with a share of 0.5 the draw reaches
    // the limit of 5 faults and the other 12 pass.
    expect(first.filter((f) => f !== '-')).toHaveLength(5);
    expect(new Set(first)).toEqual(new Set(['-', '500', 'refused']));

    await control('reset', {});
    // The trailing "*" matches by prefix: "/list" fails with a 500 while "/ticket" is answered
    // normally, even with a share of 1.
    await control('faults', { seed: 42, share: 1, kinds: ['500'], paths: ['/li*'] });
    expect(await post()).toMatchObject({ status: 200 });
    expect((await axios.get(`${url}/v1/list`, { validateStatus: () => true })).status).toBe(500);
  });

  it('refuses a switch it cannot read', async () => {
    // A share is a fraction, so 2 is out of range; an unknown kind is refused in the same way
    // below.
    const answer = await control('faults', { seed: 1, share: 2, kinds: ['500'] });
    expect(answer.status).toBe(400);
    expect((await control('faults', { seed: 1, share: 1, kinds: ['boom'] })).status).toBe(400);
  });
});
