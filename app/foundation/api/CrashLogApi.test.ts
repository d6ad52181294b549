/**
 * @jest-environment node
 */
// Over real HTTP against the local back end's logging service: the multipart form as it arrives.
import axios from 'axios';

import { createServer } from '../../../local-backend/server';
import { AppManifest } from '@/foundation/config/AppManifest';
import { api } from './api';
import { crashLogString } from './CrashLogApi';
import { sendCrashLog } from './sendCrashLog';

// The null model name stands in for a value the platform does not tell, so the report has to turn
// it into an empty `model` field, not the text "null".
jest.mock('expo-device', () => ({ brand: 'Acme', modelName: null, osVersion: '17.2' }));

interface Logged {
  path: string;
  headers: Record<string, string>;
  fields?: Record<string, string>;
}

/**
 * The stack is set by hand because a real one holds paths that differ between machines. Two calls
 * give the same report text, so a test can send one error and build the expected text from
 * another.
 */
function knownError(): Error {
  const error = new Error('Boom', { cause: new TypeError('inner') });
  error.stack = 'Error: Boom\n    at Screen';
  return error;
}

describe('crash report', () => {
  const server = createServer({ mode: 'test', port: 0 });
  let base = '';
  // The presence of a body picks the method: `control('log')` is a GET, while `control('reset',
  // {})` is a POST because an empty object is truthy. `base` is read at call time, after `listen`
  // has filled it in.
  const control = (name: string, body?: unknown) =>
    axios({ url: `${base}/__test__/${name}`, method: body ? 'POST' : 'GET', data: body }).then(
      (r) => r.data,
    );
  const reports = async (): Promise<Logged[]> =>
    ((await control('log')) as Logged[]).filter((r) => r.path === '/plov/apiv2/log/send');
  const failNext = (opts: Record<string, unknown>) =>
    control('fail', { service: 'log', path: '/apiv2/log/send', ...opts });
  const send = (error: unknown = knownError()) => sendCrashLog(error, { domain: `${base}/plov` });

  beforeAll(async () => {
    base = await server.listen();
  });
  beforeEach(() => control('reset', {}));
  afterAll(() => server.close());

  it('writes the report text line by line, indented by eight, ending on a line of eight', () => {
    const pad = ' '.repeat(8);
    // Only the labelled lines get the eight spaces. The second stack line keeps its own four,
    // since the error's text is inserted unchanged.
    expect(crashLogString(knownError())).toBe(
      `\n${pad}Name: Error\n${pad}Error: Boom\n${pad}Cause: TypeError: inner\n` +
        `${pad}Stack: Error: Boom\n    at Screen\n${pad}`,
    );
    // a thrown text: no name, cause or stack, never "undefined"
    expect(crashLogString('plain')).toBe(
      `\n${pad}Name: \n${pad}Error: plain\n${pad}Cause: \n${pad}Stack: \n${pad}`,
    );
  });

  it('posts the ten fields in order, with only its own two headers', async () => {
    // These headers go on the shared client to show that the report's own client takes none of
    // them over. They are removed in `finally` because later tests use the same `api` object.
    api.client.setHeaders({ Authorization: 'Bearer tok', lang: 'vi', 'customer-code': 'PB01' });
    try {
      await expect(send()).resolves.toBe(true);
    } finally {
      ['Authorization', 'lang', 'customer-code'].forEach((h) => api.client.deleteHeader(h));
    }
    const [report, ...more] = await reports();
    expect(more).toEqual([]);
    // multipart encoding writes every line break of a text field as CRLF
    const fields = Object.entries(report.fields ?? {}).map(([k, v]) => [
      k,
      v.replace(/\r\n/g, '\n'),
    ]);
    // Pairs in an array make the order count; comparing two objects would let reordered fields
    // pass.
    expect(fields).toEqual([
      ['log_string', crashLogString(knownError())],
      ['brand', 'Acme'],
      ['model', ''],
      ['os_version', '17.2'],
      ['os', 'ios'],
      ['severity', 'exception'],
      ['app_version', AppManifest.version],
      ['app_bundle_id', AppManifest.applicationId],
      ['app_name', AppManifest.displayName],
      ['description', 'Boom'],
    ]);
    expect(report.headers.accept).toBe('application/json');
    expect(report.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    for (const name of ['authorization', 'authorization-v2', 'lang', 'customer-code']) {
      expect(report.headers).not.toHaveProperty(name);
    }
  });

  // The plain 200 and the 204 are both 2xx, so only the check for a body with `success` true turns
  // them down.
  it.each([
    ['200 with success false', { status: 200 }],
    ['500', { status: 500, count: 3 }],
    ['2xx without a body', { status: 204 }],
    ['a dropped connection', { drop: true }],
  ])('counts %s as not accepted, sent once and never retried', async (_, failure) => {
    await failNext(failure);
    await expect(send()).resolves.toBe(false);
    expect(await reports()).toHaveLength(1);
  });

  it('completes with false when the report cannot even be built', async () => {
    // Reading `cause` succeeds, but turning it into text throws, and `text` does not catch that.
    // The `try` in `sendCrashLogToServer` also covers building the form, which is why the result
    // is false and not a rejection.
    const unprintable = {
      message: 'x',
      cause: {
        toString() {
          throw new Error('no text');
        },
      },
    };
    await expect(send(unprintable)).resolves.toBe(false);
    await expect(sendCrashLog(knownError(), { domain: 'http://127.0.0.1:1' })).resolves.toBe(false);
  });
});
