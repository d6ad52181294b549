/**
 * @jest-environment node
 */
import '@/foundation/testing/mockQuickTimings';
import { getSnapshot } from 'mobx-state-tree';

import { ok, type Reply } from '../../../../local-backend/http';
import { NewsModel, type NewsSnapshot } from '@/features/news/stores/NewsModel';
import { api } from '@/foundation/api/api';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { AppUpdateStoreActions as A } from './AppUpdateStore';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';
import { ERROR_CONVERSION } from '@/foundation/stores/storeStatus';
import { sActionCleared, statusTrail } from '@/foundation/testing/statusTrail';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`. The version sits in an object so that a test can change it
 * after the module has been mocked.
 */
const mockVersion = { value: '2.2.30' };
jest.mock('expo-application', () => ({
  // A getter reads the version at each access. With a plain property, the value set by a test
  // would not reach the request.
  get nativeApplicationVersion() {
    return mockVersion.value;
  },
  nativeBuildVersion: '10145',
  applicationId: 'vn.velnor.qevo',
  getIosIdForVendorAsync: async () => 'device-1',
  getAndroidId: () => 'android-1',
}));

const DEMO = { phone: '0901234567', password: 'Abc@123' };
const backend = createTestBackend();
let baseUrl = '';
/**
 * Replaced before each test, so helpers must read it when they are called and not keep a store
 * from an earlier test.
 */
let root: RootStore;

/**
 * A function, because a constant would be evaluated before `root` has a value.
 */
const store = () => root.appUpdateStore;

/**
 * Runs the action and returns the `sAction` values seen meanwhile: running, then the outcome, then
 * the null that clears it.
 */
const statusesOf = (run: () => Promise<unknown>) => statusTrail(store(), run);

/**
 * The login is asserted here, so a broken sign-in fails at this point and not as a puzzling result
 * in the test that needed it.
 */
async function signIn() {
  expect((await root.userStore.login(DEMO.phone, DEMO.password)).ok).toBe(true);
}

/**
 * Gives a route one fixed reply until `backend.reset()` runs before the next test.
 */
const answer = (route: string, reply: Reply) => backend.override(route, () => reply);

beforeAll(async () => {
  baseUrl = await backend.start();
  // The problem texts are compared with `translate(...)`, so the language is fixed for the whole
  // suite.
  i18n.locale = 'en';
});
afterAll(() => backend.stop());
// The API client outlives each test while the root store does not. The address is set again
// because the "no connection" case points it elsewhere, and the headers are deleted so that a
// request does not carry those of an earlier test's sign-in.
beforeEach(async () => {
  await backend.reset();
  mockVersion.value = '2.2.30';
  api.client.setBaseURL(baseUrl);
  for (const name of ['Authorization', 'app-version', 'customer-code'])
    api.client.deleteHeader(name);
  root = RootStoreModel.create({});
});

describe('checkNewAppVersion', () => {
  // What the store holds for members that the reply leaves out.
  const DEFAULTS = { new_version: false, require: false, skip: false };

  it.each([
    ['three booleans', { new_version: true, require: true, skip: false }],
    ['absent members', { new_version: true }],
    ['an empty body', {}],
    ['extra members', { skip: true, success: true }],
    ['a present null', { new_version: true, require: null }],
    ['a text for a boolean', { new_version: 'true' }],
    ['a list body', []],
    ['a null body', null],
  ])('with %s', async (name, body) => {
    // Bodies that should be stored are looked up by case name. A name that is not listed gives
    // undefined, which stands for a failed check: with "a present null", `require: null` is
    // refused because only an absent member takes its default.
    const stored = {
      'three booleans': { new_version: true, require: true, skip: false },
      'absent members': { ...DEFAULTS, new_version: true },
      'an empty body': DEFAULTS,
      'extra members': { ...DEFAULTS, skip: true },
    }[name];
    answer('GET /version-check', ok(body));
    const seen = await statusesOf(() => store().checkNewAppVersion());
    const outcome = stored ? A.S_CHECK_NEW_APP_VERSION_SUCCESS : A.S_CHECK_NEW_APP_VERSION_FAIL;
    expect(seen).toEqual([A.S_CHECK_NEW_APP_VERSION, outcome, null]);
    expect(store().loading).toBe(false);
    // The root is new, so a refused body leaves the initial null in place.
    expect(store().appUpdateData).toEqual(stored ?? null);
  });

  it('sends the installed version URL-encoded in the path, signed with no parameters', async () => {
    await signIn();
    // The space and the plus sign are the point of this value. Encoded it travels as
    // `2.3.0%20rc%2B1`; sent raw, the plus would be read as a space in a query string.
    mockVersion.value = '2.3.0 rc+1';
    let seenQuery: unknown;
    backend.override('GET /version-check', (ctx) => {
      seenQuery = ctx.query;
      return ok({ new_version: false });
    });
    expect((await store().checkNewAppVersion()).ok).toBe(true);
    expect(seenQuery).toEqual({ current: '2.3.0 rc+1' });
    // The newest log entry is the version check, as the sign-in came before it.
    const request = (await backend.log()).at(-1)!;
    expect(request.path).toBe('/v1/version-check');
    expect(request.query).toEqual([['current', '2.3.0 rc+1']]);
  });

  it('follows the back end switches and the recorded skip', async () => {
    await signIn();
    await store().checkNewAppVersion();
    expect(store().appUpdateData).toEqual({ new_version: false, require: false, skip: false });

    // The switches are named differently from the reply's members: `newVersion` comes back as
    // `new_version` and `required` as `require`.
    await backend.patchData({ appUpdate: { newVersion: true, required: true } });
    await store().checkNewAppVersion();
    expect(store().appUpdateData).toEqual({ new_version: true, require: true, skip: false });
    // The check's status must have gone back to null first, or that late null could land in the
    // trail recorded for the skip.
    await sActionCleared(store());

    const seen = await statusesOf(() => store().skipAppUpdate());
    expect(seen).toEqual([A.S_SKIP_APP_UPDATE, A.S_SKIP_APP_UPDATE_SUCCESS, null]);
    const skip = (await backend.log()).at(-1)!;
    expect(skip).toMatchObject({ method: 'POST', path: '/v1/user/skip-app-update' });
    expect(JSON.parse(skip.body)).toEqual({ skip: true });
    // The skip action itself does not write to `appUpdateData`. The new value arrives only with
    // the next version check.
    await store().checkNewAppVersion();
    expect(store().appUpdateData?.skip).toBe(true);
  });

  it('keeps the last answer and takes the problem text when the check fails', async () => {
    // Seeds an answer, so that keeping the old data can be told apart from never having had any.
    store().setAppUpdateData({ new_version: true });
    await backend.fail('/version-check', { status: 500, count: 10 });
    const outcome = await store().checkNewAppVersion();
    expect(outcome).toMatchObject({ ok: false, status: A.S_CHECK_NEW_APP_VERSION_FAIL });
    expect(store().message).toBe(translate('errors.serverError'));
    expect(store().appUpdateData?.new_version).toBe(true);
  });
});

describe('checkAppMaintenance', () => {
  const notice = { title: 'Maintenance', content: '<p>Back soon</p>', status: 10 };

  // The third column says whether the check succeeds and the fourth what is held afterwards: a
  // notice, null, or the marker 'kept' for the earlier one. An empty list is a valid answer and
  // clears the notice; a malformed body fails and leaves it.
  it.each([
    ['an empty list', { data: [], meta: {} }, true, null],
    ['two notices', { data: [notice, { ...notice, title: 'Later' }] }, true, notice],
    ['no list', { meta: {} }, false, 'kept'],
    ['a list in place of the body', [notice], false, 'kept'],
    ['a first element that is no notice', { data: ['notice'] }, false, 'kept'],
    ['a misfit member', { data: [{ ...notice, status: 'active' }] }, false, 'kept'],
  ])('with %s', async (_name, body, passes, stored) => {
    // Stored beforehand, so the failing cases prove that the old notice survives and the empty
    // list proves that it is cleared.
    const earlier = { title: 'Earlier', status: 0 };
    store().setAppMaintenanceData(earlier);
    answer('GET /news/news', ok(body));
    const seen = await statusesOf(() => store().checkAppMaintenance());
    const outcome = passes ? A.S_CHECK_APP_MAINTENANCE_SUCCESS : A.S_CHECK_APP_MAINTENANCE_FAIL;
    expect(seen).toEqual([A.S_CHECK_APP_MAINTENANCE, outcome, null]);
    const held = store().appMaintenanceData;
    // every member the notice lacks holds null
    const record = (value: NewsSnapshot) => getSnapshot(NewsModel.create(value));
    // Both sides are compared as full snapshots, since a live model node would not equal a plain
    // object. When nothing is held, both sides are null.
    expect(held && getSnapshot(held)).toEqual(
      stored === 'kept' ? record(earlier) : stored && record(stored as NewsSnapshot),
    );
  });

  it('asks for page 1 of category 100 and finds the notice while "maintenance now" is on', async () => {
    await store().checkAppMaintenance();
    expect(store().appMaintenanceData).toBeNull();
    expect((await backend.log()).at(-1)).toMatchObject({
      method: 'GET',
      path: '/v1/news/news',
      query: [
        ['page', '1'],
        ['id_category_news', '100'],
      ],
    });

    // The same request now brings a notice, so the change from null comes from the back end's
    // switch alone.
    await backend.patchData({ maintenance: { now: true } });
    await store().checkAppMaintenance();
    expect(store().appMaintenanceData).toMatchObject({
      title: expect.any(String),
      content: expect.stringContaining('<p>'),
      status: 10,
      public_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      end_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });
});

describe('shared status', () => {
  it('both checks share sAction and loading, which turns false when the first one ends', async () => {
    // Holds the version reply back. The real `release` is assigned once the backend receives the
    // request, so until then a call to it does nothing.
    let release = () => {};
    backend.override(
      'GET /version-check',
      () => new Promise<Reply>((resolve) => (release = () => resolve(ok({ new_version: true })))),
    );
    const seen: (string | null)[] = [];
    store().onSAction((value) => seen.push(value));
    // Left pending on purpose, so that the maintenance check runs from start to end inside it.
    const version = store().checkNewAppVersion();
    const maintenance = await store().checkAppMaintenance();
    expect(maintenance.ok).toBe(true);
    // The version check is still waiting here. `loading` is one flag and not a counter, so it
    // cannot tell that another request is open.
    expect(store().loading).toBe(false);
    // Waiting for null before the release fixes the order of the trail. Otherwise the version
    // check's success could come before the maintenance status is cleared.
    await sActionCleared(store());
    release();
    expect((await version).ok).toBe(true);
    await sActionCleared(store());
    expect(seen).toEqual([
      A.S_CHECK_NEW_APP_VERSION,
      A.S_CHECK_APP_MAINTENANCE,
      A.S_CHECK_APP_MAINTENANCE_SUCCESS,
      null,
      A.S_CHECK_NEW_APP_VERSION_SUCCESS,
      null,
    ]);
  });
});

describe('skipAppUpdate', () => {
  // An expected text that needs `translate` is given as a function, because the table is built
  // before `beforeAll` sets the language.
  it.each([
    [
      'a refusal with its own message',
      () => answer('POST /user/skip-app-update', ok({ success: false, message: 'Not now' })),
      'Not now',
    ],
    ['a refusal without one', () => answer('POST /user/skip-app-update', ok({})), null],
    [
      'no connection',
      async () => api.client.setBaseURL('http://127.0.0.1:1'),
      () => translate('errors.connectionError'),
    ],
  ])('fails on %s and ends its busy flag', async (_name, prepare, message) => {
    // The sign-in has to come before `prepare`, since the "no connection" case would make the
    // login fail too.
    await signIn();
    await prepare();
    const seen = await statusesOf(() => store().skipAppUpdate());
    expect(seen).toEqual([A.S_SKIP_APP_UPDATE, A.S_SKIP_APP_UPDATE_FAIL, null]);
    // The skip is tracked by `submitting`, not by the `loading` flag that the two checks share.
    expect(store().submitting).toBe(false);
    expect(store().message).toBe(typeof message === 'function' ? message() : message);
  });

  it('signs the customer out when the back end does not know the sign-in', async () => {
    await signIn();
    // A 401 does more than fail the action: it also ends the session in the user store.
    answer('POST /user/skip-app-update', { status: 401, body: { error: 'expired' } });
    expect((await store().skipAppUpdate()).ok).toBe(false);
    expect(root.userStore.isLoggedIn).toBe(false);
  });
});

describe('setters', () => {
  it('refuse values that do not fit, and the resets clear everything', () => {
    // `as never` gets the wrong type past the compiler, so that the check at run time is what
    // refuses it.
    expect(() => store().setAppUpdateData({ new_version: 'yes' } as never)).toThrow(
      ERROR_CONVERSION,
    );
    expect(() => store().setAppMaintenanceData({ status: '10' } as never)).toThrow(
      ERROR_CONVERSION,
    );
    store().setAppUpdateData({ new_version: true });
    store().setAppMaintenanceData({ title: 'T' });
    // Sets a busy flag and a status that `resetData` must leave alone. Only `resetStates` clears
    // them together with the data.
    store().startLoading();
    store().setSAction(A.S_CHECK_APP_MAINTENANCE);
    store().resetData();
    expect(store()).toMatchObject({ appUpdateData: null, appMaintenanceData: null, loading: true });
    store().setAppUpdateData({ new_version: true });
    store().resetStates();
    expect(store()).toMatchObject({
      appUpdateData: null,
      appMaintenanceData: null,
      loading: false,
      sAction: null,
    });
  });
});
