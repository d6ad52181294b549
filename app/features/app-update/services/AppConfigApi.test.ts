/**
 * @jest-environment node
 */
import { type Reply, ok } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import type { ApiResult } from '@/foundation/api/apiResult';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { AppConfigApi } from './AppConfigApi';

/**
 * One backend serves the whole suite, so an override set by one row has to be removed before the
 * next.
 */
const backend = createTestBackend();
const appConfigApi = new AppConfigApi();

// The base URL is known only once the backend has started. Returning the promise makes Jest wait
// for it before the first request.
beforeAll(async () => api.client.setBaseURL(await backend.start()));
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

describe('AppConfigApi', () => {
  // In the last row `success: 1` is truthy and still ends as a refusal, because the skip is judged
  // by `isStrictSuccess`. The text comes from `message`, not from `error`.
  it.each<[string, string, Reply, () => Promise<ApiResult<unknown>>, object]>([
    [
      'a version answer as its body',
      'GET /version-check',
      ok({ new_version: true }),
      () => appConfigApi.checkNewAppVersion('2.2.30'),
      { kind: 'ok', data: { new_version: true } },
    ],
    [
      'a version answer without a record as a lost answer',
      'GET /version-check',
      ok([]),
      () => appConfigApi.checkNewAppVersion('2.2.30'),
      { kind: 'unknown', message: '' },
    ],
    [
      'a skip',
      'POST /user/skip-app-update',
      ok({ success: true }),
      () => appConfigApi.skipAppUpdate(),
      { kind: 'ok', data: { success: true } },
    ],
    [
      "a refused skip with the reply's own text",
      'POST /user/skip-app-update',
      ok({ success: 1, error: 'E', message: 'Not now' }),
      () => appConfigApi.skipAppUpdate(),
      { kind: 'rejected', message: 'Not now' },
    ],
  ])('decides %s', async (_name, route, reply, request, decided) => {
    // The override must be in place before `request()` runs, which is why the table holds
    // functions and not promises.
    backend.override(route, () => reply);
    expect(await request()).toMatchObject(decided);
  });
});
