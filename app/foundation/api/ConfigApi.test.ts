/**
 * @jest-environment node
 */
// Against the local back end over real HTTP: the query order enters the request digest.
import { createServer } from '../../../local-backend/server';
import { DEFAULT_API_CONFIG, Api } from './api';
import { ConfigApi } from './ConfigApi';

describe('ConfigApi.getSipConfig', () => {
  // Port 0 makes the system pick a free port, so the address is known only once `listen` resolves.
  const server = createServer({ mode: 'test', port: 0 });
  let api: Api;
  let configApi: ConfigApi;

  // Drives the server's test routes through the same client; usable only after `beforeAll` has set
  // `api`.
  const control = (name: string, body?: unknown) =>
    api.client.axiosInstance.post(`/__test__/${name}`, body);

  beforeAll(async () => {
    const url = await server.listen();
    api = new Api({ ...DEFAULT_API_CONFIG, url, retryDelay: 10 });
    api.client.setHeader('Authorization', 'Bearer tok123');
    configApi = new ConfigApi(api);
  });
  // Undoes switches such as `withoutKeyboard`, which would otherwise carry over into the next
  // test. The returned promise makes the runner wait.
  beforeEach(() => control('reset'));
  afterAll(() => server.close());

  it('sends `dev` 0 then `branch_code`, signed, and returns the account as `data`', async () => {
    const result = await configApi.getSipConfig('NT');
    // The strict comparison also fails on a field not listed here, while generated values are
    // checked by pattern or type.
    expect(result).toStrictEqual({
      kind: 'ok',
      data: {
        sip_server: '127.0.0.1',
        ws_server: expect.stringMatching(/^ws:\/\/127\.0\.0\.1:\d+\/sip$/),
        auth_username: expect.any(String),
        username: expect.any(String),
        password: expect.any(String),
        call_to: expect.stringMatching(/^sip:[^@]+@127\.0\.0\.1$/),
        call_to_alias: expect.any(String),
        keyboard: expect.any(Boolean),
      },
    });
    const log = await api.client.axiosInstance.get('/__test__/log');
    // The log gives the query as a list of pairs, so the comparison covers its order, which an
    // object would not.
    expect(log.data.at(-1)).toMatchObject({
      method: 'GET',
      path: '/v1/setting/hotline',
      query: [
        ['dev', '0'],
        ['branch_code', 'NT'],
      ],
    });
  });

  it('answers every sample branch, and without `keyboard` under the test switch', async () => {
    for (const branch of ['TCT', 'NT', 'TN']) {
      const result = await configApi.getSipConfig(branch);
      // A failed result turns the expression into `false`, which has no such property, so the
      // check fails too.
      expect(result.kind === 'ok' && result.data).toHaveProperty('keyboard');
    }
    await control('data', { hotline: { withoutKeyboard: true } });
    const result = await configApi.getSipConfig('TCT');
    // Needed before the negated check: `false` lacks `keyboard` as well, so a failed request would
    // pass it unnoticed.
    expect(result.kind).toBe('ok');
    expect(result.kind === 'ok' && result.data).not.toHaveProperty('keyboard');
    expect(result.kind === 'ok' && result.data).toHaveProperty('call_to');
  });

  it('is "not-found" for a branch without a hotline', async () => {
    expect(await configApi.getSipConfig('XX')).toMatchObject({ kind: 'not-found' });
  });
});
