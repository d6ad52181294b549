/**
 * @jest-environment node
 */
import { type Reply, ok } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import type { ApiResult } from '@/foundation/api/apiResult';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { UserApi } from './UserApi';

// Fixed values make the query of the sign-in comparable word for word. Both platforms' device
// identifiers are given, and the tests expect the iOS one, `device-1`.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.2.31',
  nativeBuildVersion: '10146',
  applicationId: 'vn.velnor.qevo',
  getIosIdForVendorAsync: async () => 'device-1',
  getAndroidId: () => 'android-1',
}));
jest.mock('expo-device', () => ({ modelName: 'iPhone 15', osName: 'iOS', osVersion: '18.1' }));

const backend = createTestBackend();
const userApi = new UserApi();

// The base URL is known only once the back end has started. It goes on the shared `api.client`,
// which `userApi` sends through too.
beforeAll(async () => api.client.setBaseURL(await backend.start()));
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  // The shared client outlives each test, so a bearer token set by one test would otherwise be
  // sent by the next, and the signed-out checks would fail.
  userApi.removeAuthHeader();
});

describe('UserApi', () => {
  it('signs in by GET with its own Basic credentials and the device fields in order', async () => {
    const result = await userApi.login('0901234567', 'Abc@123');

    expect(result).toMatchObject({ kind: 'ok', data: { id_user: 1, username: '0901234567' } });
    const [request] = await backend.log();
    expect(request).toMatchObject({ method: 'GET', path: '/v1/auth' });
    // This is the Base64 form of `0901234567:Abc@123`, the phone and the password joined by a
    // colon as `login` builds it.
    expect(request.headers.authorization).toBe('Basic MDkwMTIzNDU2NzpBYmNAMTIz');
    // signed out: nothing to sign the request with
    expect(request.headers['authorization-v2']).toBeUndefined();
    // The query is compared as a list of pairs, not as an object, so a changed order of the fields
    // fails the test as well.
    expect(request.query).toEqual([
      ['device_name', 'iPhone 15'],
      ['device_os', 'iOS'],
      ['os_version', '18.1'],
      ['device_id', 'device-1'],
      ['app_bundle_id', 'vn.velnor.qevo'],
      ['app_build_number', '10146'],
      ['app_version', '2.2.31'],
    ]);
  });

  it('leaves the default "Authorization" as it was, and gives a refused sign-in as unauthorized', async () => {
    // A default header is set first to show that the Basic credentials replace it for this one
    // request: the log must show `Basic`, the client must still hold `Bearer old-token`.
    userApi.setAuthHeader('old-token');
    const result = await userApi.login('0901234567', 'wrong');

    expect(result.kind).toBe('unauthorized');
    expect(api.client.headers.Authorization).toBe('Bearer old-token');
    const [request] = await backend.log();
    expect(request.headers.authorization).toMatch(/^Basic /);
  });

  it('sends the offline mark before the sign-out, also when the mark fails', async () => {
    const signIn = await userApi.login('0901234567', 'Abc@123');
    // `login` does not touch the default header, so the test sets it by hand. Had the sign-in
    // failed, the expression would give the text `false` as the token.
    userApi.setAuthHeader(String(signIn.kind === 'ok' && signIn.data?.access_token));
    await backend.fail('/user/set-offline-time-device', { status: 500 });
    // The log also holds the sign-in, so its length is taken here and cut off below, which leaves
    // the two requests of `logout`.
    const before = (await backend.log()).length;

    const result = await userApi.logout();

    expect(result).toMatchObject({ kind: 'ok', data: { success: true } });
    const requests = (await backend.log()).slice(before);
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/user/set-offline-time-device',
      'GET /v1/user/logout',
    ]);
    // Bodies are compared as raw text, which pins the key names and the JSON spacing too.
    expect(requests[0].body).toBe('{"device_id":"device-1"}');
    expect(requests[1].query).toEqual([['device_id', 'device-1']]);
  });

  it('adds the device identifier after the given code-check fields', async () => {
    // The override sends the raw request body back in its reply, so the order of the keys can be
    // read from the result: the given fields come first, `device_id` last.
    backend.override('POST /register/active-otp', (ctx) => ok({ success: true, raw: ctx.rawBody }));
    const result = await userApi.verifyOtp({ is_update: false, phone: '0901234567', code: '1' });
    expect(result).toMatchObject({
      kind: 'ok',
      data: { raw: '{"is_update":false,"phone":"0901234567","code":"1","device_id":"device-1"}' },
    });
  });

  const refusal = (message: string) => ({ kind: 'rejected', message });
  // The columns are the name, the route, the canned reply, the request and the expected decision.
  // The request is a function because it must not run before the override is in place.
  it.each<[string, string, Reply, () => Promise<ApiResult<unknown>>, object]>([
    [
      'a sign-in without the token as a refusal',
      'GET /auth',
      ok({ id_user: 1, access_token: '' }),
      () => userApi.login('0901234567', 'Abc@123'),
      refusal(''),
    ],
    [
      'a phone without an account',
      'POST /register/otp',
      ok({ success: false, statusCode: 999 }),
      () => userApi.checkPhone('0901234567'),
      { kind: 'ok', data: { exists: false } },
    ],
    [
      'a phone with an account',
      'POST /register/otp',
      ok({ success: true, statusCode: 1 }),
      () => userApi.checkPhone('0901234567'),
      { kind: 'ok', data: { exists: true } },
    ],
    [
      'another phone-check code as a refusal with its text',
      'POST /register/otp',
      ok({ success: true, statusCode: 2, message: 'Later' }),
      () => userApi.checkPhone('0901234567'),
      refusal('Later'),
    ],
    [
      'a loosely sent code',
      'POST /register/otp',
      ok({ success: 1, delay: 60 }),
      () => userApi.requestOtp({ phone: '0901234567', is_confirm: true }),
      { kind: 'ok', data: { delay: 60 } },
    ],
    [
      'a loosely sent code on the terms screen as a refusal',
      'POST /register/otp',
      ok({ success: 1, delay: 60 }),
      () => userApi.requestOtpInTerms({ phone: '0901234567' }),
      refusal(''),
    ],
    [
      "a refused biometric switch with the reply's own text over its error",
      'POST /user/set-log-in-with-biometric',
      ok({ success: false, error: 'E', message: 'M' }),
      () => userApi.toggleBiometricAuthServer(true),
      refusal('M'),
    ],
    [
      'a refused password check with only an error text',
      'POST /user/validate',
      ok({ success: 0, error: 'E' }),
      () => userApi.validatePassword('0901234567', 'x'),
      refusal('E'),
    ],
    [
      'a reply without a record as a lost answer',
      'POST /user/update',
      { status: 200, body: undefined, raw: 'cut' },
      () => userApi.update({ full_name: 'A' }),
      { kind: 'unknown', message: '' },
    ],
  ])('decides %s', async (_name, route, reply, request, decided) => {
    backend.override(route, () => reply);
    // `toMatchObject` compares just the listed fields, so a row such as the loosely sent code may
    // name `delay` and leave `success` out.
    expect(await request()).toMatchObject(decided);
  });

  it('asks for the phone check and the terms code with the bodies of today', async () => {
    await userApi.checkPhone('0901234567');
    // The caller's `is_confirm: false` is overwritten, since `requestOtpInTerms` spreads the
    // fields first and sets `true` after them; the second body below shows it.
    await userApi.requestOtpInTerms({ phone: '0901234567', is_confirm: false });
    expect((await backend.log()).map((r) => r.body)).toEqual([
      '{"phone":"0901234567","is_confirm":false}',
      '{"phone":"0901234567","is_confirm":true}',
    ]);
  });
});
