/**
 * @jest-environment node
 */
import '@/foundation/testing/mockQuickTimings';
import { reaction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';

import { expectedDigest } from '../../../../local-backend/digest';
import { fail, ok, type RequestContext } from '../../../../local-backend/http';
import { api } from '@/foundation/api/api';
import { sActionCleared } from '@/foundation/testing/statusTrail';
import { createTestBackend } from '@/foundation/testing/testBackend';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { type RootStore, RootStoreModel } from '@/stores/RootStore';
import { UserApi } from '@/features/account/services/UserApi';
import { signOutSettings, type UserActionOutcome, type UserStore } from './UserStore';

// The `app-version` header checks below compare with this `nativeApplicationVersion`.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.2.30',
  nativeBuildVersion: '10145',
  applicationId: 'vn.velnor.qevo',
  getIosIdForVendorAsync: async () => 'device-1',
  getAndroidId: () => 'android-1',
}));

const DEMO = { phone: '0901234567', password: 'Abc@123' };
const OTHER = '0900000001';
/**
 * This phone has no account at the start of a test; the registration row creates one, and the
 * reset before each test takes it away again.
 */
const NEW_PHONE = '0912345678';
/**
 * Tests point the client at this local port to make requests fail without any answer; `beforeEach`
 * puts the real base URL back.
 */
const UNREACHABLE = 'http://127.0.0.1:1';

const backend = createTestBackend();
let baseUrl = '';
let root: RootStore;

/** Every value `sAction` takes, as a reaction sees it. */
function recordStatuses(store: { sAction: string | null }) {
  // A reaction reports changes, not writes: the value held when it starts is left out, and the
  // same value written twice in a row appears once.
  const seen: (string | null)[] = [];
  const stop = reaction(
    () => store.sAction,
    (value) => seen.push(value),
  );
  return { seen, stop };
}

/** The values the countdown writes. */
function recordCountdown() {
  // `durations` also holds changes alone, so a countdown of 0 over a stored 0 leaves it empty.
  // That is why the statuses are recorded too: they show that a countdown ran.
  const durations: number[] = [];
  const statuses: (string | null)[] = [];
  reaction(
    () => root.delayStore.duration,
    (value) => durations.push(value),
  );
  root.delayStore.onSAction((value) => statuses.push(value));
  return { durations, statuses };
}

async function signIn(phone = DEMO.phone, password = DEMO.password) {
  // Waits for the sign-in's final null before returning. Otherwise that late clear could land in
  // the recording a test starts next and shift its expected list.
  const outcome = await root.userStore.login(phone, password);
  expect(outcome.ok).toBe(true);
  await sActionCleared(root.userStore);
}

/** The clears that follow the outcome after their pause. */
async function clearsDone() {
  // First comes the pending clear, then 20 ms of real time for anything still written after it, so
  // that an unexpected late value shows up in the recording instead of being missed.
  await sActionCleared(root.userStore);
  await new Promise((resolve) => setTimeout(resolve, 20));
}

async function sendCode(phone: string): Promise<string> {
  // Goes through a separate `UserApi` and not the store, so asking for the code writes no status
  // and starts no countdown. The code itself is read from the back end's stored data.
  await new UserApi().requestOtp({ phone, is_confirm: true });
  return (await backend.read(`otp/${phone}`)).code;
}

/**
 * Reads the default headers at the moment of the call, so checks see what the last action left on
 * the shared client.
 */
const header = (name: string) => api.client.headers[name];

beforeAll(async () => {
  baseUrl = await backend.start();
  i18n.locale = 'en';
});
afterAll(() => backend.stop());
// a countdown still running stops at its next tick
afterEach(() => void root.delayStore.runDelay(0));
// Base URL and headers live on the shared client, outside the tree, so a new root alone would not
// undo what the previous test did to them. `lang` is given a known value here because a later test
// checks that sign-outs leave it in place.
beforeEach(async () => {
  await backend.reset();
  api.client.setBaseURL(baseUrl);
  for (const name of ['Authorization', 'app-version', 'customer-code'])
    api.client.deleteHeader(name);
  api.client.setHeader('lang', 'vi');
  root = RootStoreModel.create({});
});

/**
 * The full trail of a sign-in: the nested setup and profile fetch each write their own null before
 * the outer action reports. Rows reuse parts by index: `slice(0, 4)` ends with `S_FETCH_USER`, and
 * `slice(1, 6)` is the setup and the fetch without the sign-in around them.
 */
const LOGIN_OK = [
  'S_LOGIN',
  'S_SETUP',
  null,
  'S_FETCH_USER',
  'S_FETCH_USER_SUCCESS',
  null,
  'S_LOGIN_SUCCESS',
  null,
];
/**
 * In the rows this follows a fail or success value directly, with no null between: the forced
 * sign-out takes the place of that action's clear.
 */
const FORCED = ['S_FORCE_LOGOUT', 'S_RESET', 'S_FORCE_LOGOUT_SUCCESS', null];
/**
 * A function and not a constant, because the locale is set in `beforeAll`, after this line has
 * run.
 */
const UNAUTHORIZED = () => translate('errors.unauthorizedError');

/**
 * One scenario of the table. The runner signs in first if asked, then calls `prepare`, starts
 * recording, and calls `act`; `prepare` can therefore break a route without breaking that first
 * sign-in.
 */
interface Row {
  name: string;
  signedIn?: boolean;
  prepare?: () => Promise<unknown> | unknown;
  act: (store: UserStore) => Promise<UserActionOutcome>;
  statuses: (string | null)[];
  ok: boolean;
  /** A forced sign-out wiped the state. */
  forced?: boolean;
  /** Durations the countdown wrote; none when it was not started. */
  countdown?: number[] | 'ran-with-0';
  /**
   * Runs after the checks common to all rows, for what is particular to this one.
   */
  check?: (store: UserStore, outcome: UserActionOutcome) => void;
}

const rows: Row[] = [
  // sign-in
  {
    name: 'login succeeds',
    act: (s) => s.login(DEMO.phone, DEMO.password),
    statuses: LOGIN_OK,
    ok: true,
    check: (s) => {
      expect(s.isLoggedIn).toBe(true);
      expect(s.loggingIn).toBe(false);
      expect(s.userSnapshot).toMatchObject({ id_user: 1, username: DEMO.phone });
      // The token must be the same in two places: in the stored record and, as a bearer header, on
      // the client.
      expect(header('Authorization')).toBe(`Bearer ${s.accessToken}`);
      expect(header('app-version')).toBe('2.2.30');
    },
  },
  {
    name: 'login refused with 401 keeps the stored user and signs nobody out',
    signedIn: true,
    // This 401 answers the typed credentials, not the session, so no forced sign-out follows and
    // the earlier user's record and header both stay.
    act: (s) => s.login(DEMO.phone, 'wrong'),
    statuses: ['S_LOGIN', 'S_LOGIN_FAIL', null],
    ok: false,
    check: (s, outcome) => {
      expect(outcome.message).toBe(UNAUTHORIZED());
      expect(s.user?.username).toBe(DEMO.phone);
      expect(s.isLoggedIn).toBe(true);
      expect(header('Authorization')).toBe(`Bearer ${s.accessToken}`);
    },
  },
  {
    name: 'login reply without id_user stores nothing',
    // The reply has a token, so it passes the test in `UserApi.login`; it is the record without
    // `id_user` that makes the sign-in fail, before a header is set.
    prepare: () =>
      backend.override('GET /auth', () => ok({ username: DEMO.phone, access_token: 't' })),
    act: (s) => s.login(DEMO.phone, DEMO.password),
    statuses: ['S_LOGIN', 'S_LOGIN_FAIL', null],
    ok: false,
    check: (s) => {
      expect(s.user).toBeNull();
      expect(s.isLoggedIn).toBe(false);
      expect(header('Authorization')).toBeUndefined();
    },
  },
  {
    name: 'login whose profile fetch gets 401 fails, wiped',
    // Here the sign-in request itself succeeds and the nested profile fetch gets the 401. The wipe
    // comes between the fetch's failure and the sign-in's own, so `S_LOGIN_FAIL` is written into
    // an already emptied store.
    prepare: () => backend.fail('/user', { status: 401 }),
    act: (s) => s.login(DEMO.phone, DEMO.password),
    statuses: [...LOGIN_OK.slice(0, 4), 'S_FETCH_USER_FAIL', ...FORCED, 'S_LOGIN_FAIL', null],
    ok: false,
    forced: true,
    check: (_s, outcome) => expect(outcome.message).toBe(UNAUTHORIZED()),
  },
  {
    name: 'login whose profile fetch fails for the server still succeeds',
    // The refusal is set for six requests, so a repeated fetch meets a 503 too. The name checked
    // below then comes from the record in the sign-in reply, which is enough to count as signed
    // in.
    prepare: () => backend.fail('/user', { status: 503, count: 6 }),
    act: (s) => s.login(DEMO.phone, DEMO.password),
    statuses: [...LOGIN_OK.slice(0, 4), 'S_FETCH_USER_FAIL', null, 'S_LOGIN_SUCCESS', null],
    ok: true,
    check: (s) => expect(s.user?.full_name).toBe('Nguyễn Văn An'),
  },
  {
    name: 'biometricLogin re-reads the profile',
    signedIn: true,
    // No `S_LOGIN` appears: the trail is the setup and fetch part of a sign-in, wrapped in this
    // action's own two values.
    act: (s) => s.biometricLogin(),
    statuses: ['S_BIOMETRIC_LOGIN', ...LOGIN_OK.slice(1, 6), 'S_BIOMETRIC_LOGIN_SUCCESS', null],
    ok: true,
  },
  {
    name: 'biometricLogin whose profile fetch gets 401 fails, wiped',
    signedIn: true,
    prepare: () => backend.fail('/user', { status: 401 }),
    act: (s) => s.biometricLogin(),
    statuses: [
      'S_BIOMETRIC_LOGIN',
      ...LOGIN_OK.slice(1, 4),
      'S_FETCH_USER_FAIL',
      ...FORCED,
      'S_BIOMETRIC_LOGIN_FAIL',
      null,
    ],
    ok: false,
    forced: true,
  },
  // profile
  {
    name: 'fetchUser keeps the token and drops fields beyond the record',
    signedIn: true,
    // The reply leaves out `email` and the token and adds `avatar`. The first two must keep their
    // stored values, and `avatar` must not reach the record.
    prepare: () =>
      backend.override('GET /user', () =>
        ok({ id_user: 1, username: DEMO.phone, full_name: 'Tên mới', avatar: 'a.png' }),
      ),
    act: (s) => s.fetchUser(),
    statuses: ['S_FETCH_USER', 'S_FETCH_USER_SUCCESS', null],
    ok: true,
    check: (s) => {
      // Both lists are sorted, so the check is about which keys exist and not about their order.
      expect(Object.keys(s.userSnapshot ?? {}).sort()).toEqual(
        ['access_token', 'email', 'full_name', 'id_user', 'login_with_otp', 'username'].sort(),
      );
      expect(s.user).toMatchObject({ full_name: 'Tên mới', email: 'an@example.com' });
      // The overridden reply holds no token, so a match here means that the one from the sign-in
      // was kept.
      expect(s.accessToken).toMatch(/^[0-9a-f]{48}$/);
    },
  },
  {
    name: 'fetchUser refuses a record that does not fit and keeps the stored one',
    signedIn: true,
    // Text cannot be an integer `id_user`, so the record is turned down as a whole and the stored
    // 1 remains.
    prepare: () => backend.override('GET /user', () => ok({ id_user: 'seven' })),
    act: (s) => s.fetchUser(),
    statuses: ['S_FETCH_USER', 'S_FETCH_USER_FAIL', null],
    ok: false,
    check: (s) => expect(s.user?.id_user).toBe(1),
  },
  {
    name: 'validatePassword accepts the password and re-reads the profile',
    signedIn: true,
    // The list holds two nulls because the nested fetch clears its own status before the outer
    // action writes its success.
    act: (s) => s.validatePassword(DEMO.phone, DEMO.password),
    statuses: [
      'S_VALIDATE_PASSWORD',
      'S_FETCH_USER',
      'S_FETCH_USER_SUCCESS',
      null,
      'S_VALIDATE_PASSWORD_SUCCESS',
      null,
    ],
    ok: true,
  },
  {
    name: 'validatePassword refused shows the reply message',
    signedIn: true,
    act: (s) => s.validatePassword(DEMO.phone, 'wrong'),
    statuses: ['S_VALIDATE_PASSWORD', 'S_VALIDATE_PASSWORD_FAIL', null],
    ok: false,
    check: (_s, outcome) => expect(outcome.message).toBe('Mật khẩu không đúng'),
  },
  {
    name: 'validatePassword unauthorized signs out',
    signedIn: true,
    // A 401 is treated unlike the wrong password in the row above: that one is a refusal with a
    // text and leaves the user signed in, this one ends the session.
    prepare: () => backend.fail('/user/validate', { status: 401 }),
    act: (s) => s.validatePassword(DEMO.phone, DEMO.password),
    statuses: ['S_VALIDATE_PASSWORD', 'S_VALIDATE_PASSWORD_FAIL', ...FORCED],
    ok: false,
    forced: true,
  },
  {
    name: 'update saves and re-reads the record',
    signedIn: true,
    act: (s) => s.update({ full_name: 'Lê Văn Cường', email: 'c@example.com' }),
    statuses: ['S_UPDATE', 'S_FETCH_USER', 'S_FETCH_USER_SUCCESS', null, 'S_UPDATE_SUCCESS', null],
    ok: true,
    check: (s) =>
      expect(s.user).toMatchObject({ full_name: 'Lê Văn Cường', email: 'c@example.com' }),
  },
  {
    name: 'update refused keeps the field errors',
    signedIn: true,
    act: (s) => s.update({ email: 'not-an-address' }),
    statuses: ['S_UPDATE', 'S_UPDATE_FAIL', null],
    ok: false,
    check: (s) => {
      // Field errors are kept as lists of texts under the field's name, and the stored email is
      // unchanged after the refusal.
      expect(s.errors).toEqual({ email: ['Email không hợp lệ'] });
      expect(s.user?.email).toBe('an@example.com');
    },
  },
  {
    name: 'update unauthorized signs out after its failure value',
    signedIn: true,
    prepare: () => backend.fail('/user/update', { status: 401 }),
    act: (s) => s.update({ full_name: 'X' }),
    statuses: ['S_UPDATE', 'S_UPDATE_FAIL', ...FORCED],
    ok: false,
    forced: true,
  },
  // presence, push token, biometric flag
  {
    name: 'markOnline succeeds',
    signedIn: true,
    act: (s) => s.markOnline(),
    statuses: ['S_MARK_ONLINE', 'S_MARK_ONLINE_SUCCESS', null],
    ok: true,
  },
  {
    name: 'markOffline unauthorized signs out',
    signedIn: true,
    // An ordinary presence request is enough to end the session when it is answered with 401.
    prepare: () => backend.fail('/user/set-offline-time-device', { status: 401 }),
    act: (s) => s.markOffline(),
    statuses: ['S_MARK_OFFLINE', 'S_MARK_OFFLINE_FAIL', ...FORCED],
    ok: false,
    forced: true,
  },
  {
    name: 'updateDeviceToken needs success exactly true',
    signedIn: true,
    // The number 1 fails the strict test used here, though the same value passes the loose test in
    // the `requestOtp` send rows.
    prepare: () => backend.override('POST /user/device-token', () => ok({ success: 1 })),
    act: (s) => s.updateDeviceToken('push-1'),
    statuses: ['S_UPDATE_DEVICE_TOKEN', 'S_UPDATE_DEVICE_TOKEN_FAIL', null],
    ok: false,
  },
  {
    name: 'turnOnBiometricAuth refused shows the reply message',
    signedIn: true,
    prepare: () =>
      backend.override('POST /user/set-log-in-with-biometric', () =>
        ok({ success: 0, message: 'Không hỗ trợ' }),
      ),
    act: (s) => s.turnOnBiometricAuth(),
    statuses: ['S_TURN_ON_BIOMETRIC_AUTH', 'S_TURN_ON_BIOMETRIC_AUTH_FAIL', null],
    ok: false,
    check: (s, outcome) => {
      expect(outcome.message).toBe('Không hỗ trợ');
      // The local lock setting must not be switched on when the back end turned the flag down.
      expect(s.useAppLock).toBe(false);
    },
  },
  // one-time codes
  ...(
    [
      ['a known phone', DEMO.phone, undefined, 'S_PHONE_EXIST'],
      ['an unknown phone', NEW_PHONE, undefined, 'S_PHONE_NOT_EXIST'],
      [
        'statusCode as the text "1"',
        DEMO.phone,
        { success: true, statusCode: '1' },
        'S_REQUEST_OTP_FAIL',
      ],
      [
        'statusCode 0',
        DEMO.phone,
        { success: true, statusCode: 0, delay: 60 },
        'S_REQUEST_OTP_FAIL',
      ],
    ] as const
  ).map(([what, phone, reply, status]): Row => ({
    name: `requestOtp probe of ${what}`,
    // Rows with an `undefined` reply set no override and so use the local back end's own answer.
    prepare: () => reply && backend.override('POST /register/otp', () => ok(reply)),
    // `false` makes this a probe for an account, which sends no code. The answer codes are
    // compared without conversion, so the text "1" and the number 0 match neither known code and
    // fail, and even a reply with `delay: 60` starts no countdown.
    act: (s) => s.requestOtp(phone, false),
    statuses: ['S_REQUEST_OTP', status, null],
    ok: status !== 'S_REQUEST_OTP_FAIL',
    countdown: [],
  })),
  ...(
    [
      ['the back end delay', undefined, true, [3]],
      ['success 1 and no delay', { success: 1 }, true, 'ran-with-0'],
      ['success "true" and delay 60', { success: 'true', delay: 60 }, true, [60]],
      ['success false', { success: false, error: 'Chờ đã', delay: 60 }, false, []],
    ] as const
  ).map(([what, reply, passes, countdown]): Row => ({
    name: `requestOtp send with ${what}`,
    prepare: () => reply && backend.override('POST /register/otp', () => ok(reply)),
    // `true` asks for a code to be sent. Success is judged loosely, so 1 and "true" both pass; a
    // missing `delay` still starts a countdown, from 0, while a refusal starts none even with
    // `delay: 60`.
    act: (s) => s.requestOtp(NEW_PHONE, true),
    statuses: ['S_REQUEST_OTP', passes ? 'S_REQUEST_OTP_SUCCESS' : 'S_REQUEST_OTP_FAIL', null],
    ok: passes,
    countdown: countdown as Row['countdown'],
    check: (s) => !passes && expect(s.message).toBe('Chờ đã'),
  })),
  {
    name: 'requestOtp send without a connection reports the connection error',
    prepare: () => {
      // An old message is planted so that the check proves it was replaced by the connection error
      // and not merely left over.
      root.userStore.setMessage('left from before');
      api.client.setBaseURL(UNREACHABLE);
    },
    act: (s) => s.requestOtp(NEW_PHONE, true),
    statuses: ['S_REQUEST_OTP', 'S_REQUEST_OTP_FAIL', null],
    ok: false,
    countdown: [],
    check: (_s, outcome) => expect(outcome.message).toBe(translate('errors.connectionError')),
  },
  {
    name: 'requestOtpInTerms starts the countdown',
    act: (s) => s.requestOtpInTerms({ phone: NEW_PHONE, full_name: 'A' }),
    statuses: ['S_REQUEST_OTP_IN_TERMS', 'S_REQUEST_OTP_IN_TERMS_SUCCESS', null],
    ok: true,
    countdown: [3],
  },
  {
    name: 'requestOtpInTerms needs success exactly true',
    // The strict test applies on the terms screen: this reply is refused, and its 60 seconds are
    // ignored.
    prepare: () => backend.override('POST /register/otp', () => ok({ success: 1, delay: 60 })),
    act: (s) => s.requestOtpInTerms({ phone: NEW_PHONE }),
    statuses: ['S_REQUEST_OTP_IN_TERMS', 'S_REQUEST_OTP_IN_TERMS_FAIL', null],
    ok: false,
    countdown: [],
  },
  {
    name: 'requestOtpInTerms unauthorized signs out',
    signedIn: true,
    prepare: () => backend.fail('/register/otp', { status: 401 }),
    act: (s) => s.requestOtpInTerms({ phone: NEW_PHONE }),
    statuses: ['S_REQUEST_OTP_IN_TERMS', 'S_REQUEST_OTP_IN_TERMS_FAIL', ...FORCED],
    ok: false,
    forced: true,
  },
  {
    name: 'verifyOtp for an ownership proof signs nobody in',
    // `prepare` stores the code and `act` reads it later, when it is called; the code does not
    // exist yet while the table is being built.
    prepare: async () => (codes.demo = await sendCode(DEMO.phone)),
    // `is_update` decides what a right code leads to: with false it proves ownership and stops
    // there, with true a sign-in follows.
    act: (s) => s.verifyOtp({ is_update: false, phone: DEMO.phone, code: codes.demo }),
    statuses: ['S_VERIFY_OTP', 'S_VERIFY_OTP_SUCCESS', null],
    ok: true,
    check: (s) => {
      expect(s.user).toBeNull();
      expect(s.isLoggedIn).toBe(false);
    },
  },
  {
    name: 'verifyOtp with a wrong code',
    // A real code is sent first, so the refusal comes from a mismatch and not from the lack of a
    // code.
    prepare: () => sendCode(DEMO.phone),
    act: (s) => s.verifyOtp({ is_update: false, phone: DEMO.phone, code: 'nope' }),
    statuses: ['S_VERIFY_OTP', 'S_VERIFY_OTP_FAIL', null],
    ok: false,
    check: (s) => expect(Object.keys(s.errors ?? {})).toEqual(['code']),
  },
  {
    name: 'verifyOtp for a registration signs the new phone in',
    prepare: async () => (codes.new = await sendCode(NEW_PHONE)),
    // The whole sign-in trail sits between this action's first and last values, because the
    // sign-in runs inside the code check.
    act: (s) => s.verifyOtp({ is_update: true, phone: NEW_PHONE, code: codes.new }),
    statuses: ['S_VERIFY_OTP', ...LOGIN_OK, 'S_VERIFY_OTP_SUCCESS', null],
    ok: true,
    check: (s) => {
      expect(s.isLoggedIn).toBe(true);
      expect(s.user).toMatchObject({ username: NEW_PHONE, full_name: null, login_with_otp: true });
    },
  },
  {
    name: "verifyOtp whose sign-in is refused, with a previous user's record stored",
    signedIn: true,
    prepare: async () => {
      codes.other = await sendCode(OTHER);
      // The override is set after the first sign-in, so it hits just the sign-in nested in the
      // code check. That one's message becomes the outer outcome, and the earlier user's record
      // stays as it was.
      backend.override('GET /auth', () => fail(401, 'Sai'));
    },
    act: (s) => s.verifyOtp({ is_update: true, phone: OTHER, code: codes.other }),
    statuses: ['S_VERIFY_OTP', 'S_LOGIN', 'S_LOGIN_FAIL', null, 'S_VERIFY_OTP_FAIL', null],
    ok: false,
    check: (s, outcome) => {
      expect(outcome.message).toBe(UNAUTHORIZED());
      expect(s.user?.username).toBe(DEMO.phone);
    },
  },
  // deletion
  {
    name: 'deleteAccount succeeds and signs out',
    signedIn: true,
    // The forced sign-out follows the success value directly, yet the outcome still reports
    // `S_DELETE_ACCOUNT_SUCCESS`, the action's own result.
    act: (s) => s.deleteAccount({ username: DEMO.phone }),
    statuses: ['S_DELETE_ACCOUNT', 'S_DELETE_ACCOUNT_SUCCESS', ...FORCED],
    ok: true,
    forced: true,
  },
  {
    name: 'deleteAccount with another phone is refused',
    signedIn: true,
    act: (s) => s.deleteAccount({ username: OTHER }),
    statuses: ['S_DELETE_ACCOUNT', 'S_DELETE_ACCOUNT_FAIL', null],
    ok: false,
    check: (s) => expect(s.isLoggedIn).toBe(true),
  },
];

/**
 * Declared after `rows`, which works because the callbacks that use it run once the module has
 * loaded.
 */
const codes: Record<string, string> = {};

describe('UserStore actions against the local back end', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // The order matters: sign-in and `prepare` come before the status recording starts, so their
    // values stay out of the compared list.
    if (row.signedIn) await signIn();
    const countdown = recordCountdown();
    await row.prepare?.();
    const { seen, stop } = recordStatuses(root.userStore);

    const outcome = await row.act(root.userStore);
    // The outcome arrives before the final null, so the recording must go on until the clears are
    // through.
    await clearsDone();
    stop();

    expect(seen).toEqual(row.statuses);
    expect(outcome.ok).toBe(row.ok);
    // the action's own last value, not those of a forced sign-out it led to
    expect(outcome.status).toBe(row.statuses.filter((v) => v && !FORCED.includes(v)).at(-1));
    const wiped = seen.filter((s) => s === 'S_RESET').length;
    // Counting `S_RESET` catches both a missing wipe and a second one.
    expect(wiped).toBe(row.forced ? 1 : 0);
    if (row.forced) {
      expect(root.userStore.user).toBeNull();
      expect(header('Authorization')).toBeUndefined();
    }
    if (row.countdown === 'ran-with-0') {
      expect(countdown.statuses.slice(0, 2)).toEqual(['S_RUN_DELAY', 'S_RUN_DELAY_START']);
      expect(root.delayStore.duration).toBe(0);
    } else if (row.countdown) {
      // The first write alone is compared, since a running countdown may already have written more
      // by now. An empty expected list means no write at all, and the next line then demands that
      // no countdown status was seen either.
      expect(countdown.durations.slice(0, 1)).toEqual(row.countdown);
      if (!row.countdown.length) expect(countdown.statuses).toEqual([]);
    }
    row.check?.(root.userStore, outcome);
  });
});

describe('UserStore outcomes', () => {
  it('hands the sign-in its outcome at the success value; the clear follows after the pause', async () => {
    const outcome = await root.userStore.login(DEMO.phone, DEMO.password);
    expect(outcome).toMatchObject({ ok: true, status: 'S_LOGIN_SUCCESS' });
    // The success value is still in place when the promise resolves, so a caller can act on a
    // finished sign-in without waiting out the pause.
    expect(root.userStore).toMatchObject({
      sAction: 'S_LOGIN_SUCCESS',
      loggingIn: false,
      isLoggedIn: true,
    });
    await sActionCleared(root.userStore);
  });

  it("a sign-out right after an action writes that action's clear first", async () => {
    await signIn();
    const seen: (string | null)[] = [];
    const stop = root.userStore.onSAction((value) => seen.push(value));
    await root.userStore.markOnline();
    // Starts while the clear of `markOnline` is still pending. If that null came later, it would
    // wipe out a status of the sign-out.
    await root.userStore.logout();
    await clearsDone();
    stop();
    // The first four values are pinned exactly and the end through its last two; the steps between
    // them belong to another test.
    expect(seen.slice(0, 4)).toEqual(['S_MARK_ONLINE', 'S_MARK_ONLINE_SUCCESS', null, 'S_LOGOUT']);
    expect(seen.at(-1)).toBeNull();
    expect(seen.at(-2)).toBe('S_LOGOUT_SUCCESS');
  });
});

describe('UserStore sign-outs', () => {
  // Built anew from an untouched root at each call, so it follows any change of the stores'
  // defaults.
  const defaults = () => getSnapshot(RootStoreModel.create({}));

  it.each([
    ['logout', (s: UserStore) => s.logout(), 'S_LOGOUT_SUCCESS'],
    ['forceLogout', (s: UserStore) => s.forceLogout(), 'S_FORCE_LOGOUT_SUCCESS'],
    [
      'deleteAccount',
      (s: UserStore) => s.deleteAccount({ username: DEMO.phone }),
      'S_FORCE_LOGOUT_SUCCESS',
    ],
  ])('%s leaves the default tree and only the headers of nobody', async (_name, signOut, done) => {
    await signIn();
    // The app lock and the customer are set on purpose: with the user alone, a sign-out that
    // forgot the other stores would still match the defaults.
    root.userStore.saveUseAppLock(true);
    root.customerStore.saveSelectedCustomer({ contact_code: 'KH001' });
    expect(header('customer-code')).toBe('KH001');
    const { seen, stop } = recordStatuses(root.userStore);

    await signOut(root.userStore);
    stop();

    expect(seen).toContain(done);
    expect(getSnapshot(root)).toEqual(defaults());
    expect(header('Authorization')).toBeUndefined();
    expect(header('app-version')).toBeUndefined();
    expect(header('customer-code')).toBeUndefined();
    // Language and base URL do not belong to the account, so the sign-out must leave them on the
    // client.
    expect(header('lang')).toBe('vi');
    expect(api.client.getBaseURL()).toBe(baseUrl);
  });

  it('logout sends its three requests signed as the user, in order, before the wipe', async () => {
    await signIn();
    // Kept in a variable because the wipe removes it from the store before the requests are
    // checked.
    const token = root.userStore.accessToken;
    const before = (await backend.log()).length;

    const outcome = await root.userStore.logout();

    expect(outcome).toMatchObject({ ok: true, status: 'S_LOGOUT_SUCCESS' });
    const requests = (await backend.log()).slice(before);
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/user/set-log-in-with-biometric',
      'POST /v1/user/set-offline-time-device',
      'GET /v1/user/logout',
    ]);
    // Had the wipe run before one of these requests, its bearer token or version header would be
    // missing. The expected digest is computed again from the logged query, body and token, so the
    // signature has to fit what was really sent.
    for (const r of requests) {
      expect(r.headers.authorization).toBe(`Bearer ${token}`);
      expect(r.headers['app-version']).toBe('2.2.30');
      const ctx = { queryPairs: r.query, rawBody: r.body, isMultipart: false, token };
      expect(r.headers['authorization-v2']).toBe(expectedDigest(ctx as RequestContext));
    }
  });

  it('logout without a connection still wipes, once both requests have failed', async () => {
    await signIn();
    // The connection is cut after the sign-in, so the failures fall on the sign-out's own
    // requests. The biometric switch-off reports its failure in the trail, but the sign-out itself
    // still ends in success.
    api.client.setBaseURL(UNREACHABLE);
    const { seen, stop } = recordStatuses(root.userStore);

    const outcome = await root.userStore.logout();
    await clearsDone();
    stop();

    expect(outcome).toMatchObject({ ok: true, status: 'S_LOGOUT_SUCCESS' });
    expect(seen).toEqual([
      'S_LOGOUT',
      'S_TURN_OFF_BIOMETRIC_AUTH',
      'S_TURN_OFF_BIOMETRIC_AUTH_FAIL',
      null,
      'S_RESET',
      'S_LOGOUT_SUCCESS',
      null,
    ]);
    expect(root.userStore.user).toBeNull();
    expect(root.userStore.loading).toBe(false);
  });

  it('logout sends the sign-out once, also when its answer is lost', async () => {
    await signIn();
    // The request arrives but gets no answer, a case where a repeat would reach the back end
    // twice; the log must hold one entry.
    await backend.fail('/user/logout', { drop: true });
    const outcome = await root.userStore.logout();
    expect(outcome).toMatchObject({ ok: true, status: 'S_LOGOUT_SUCCESS' });
    const sent = (await backend.log()).filter((r) => r.path === '/v1/user/logout');
    expect(sent).toHaveLength(1);
    expect(root.userStore.user).toBeNull();
  });

  it('logout waits for a silent back end only so long, then wipes and cancels what is left', async () => {
    // The setting is shared by the whole module, so the old value is put back in `finally`, also
    // when a check fails.
    const wait = signOutSettings.backEndWait;
    signOutSettings.backEndWait = 300;
    try {
      await signIn();
      await backend.fail('/user/set-log-in-with-biometric', { hang: true });
      const startedAt = Date.now();
      const outcome = await root.userStore.logout();
      // The limit is well above the 300 ms wait to allow for slow machines, yet still shows that
      // the hanging request was not waited for without end.
      expect(Date.now() - startedAt).toBeLessThan(2000);
      expect(outcome).toMatchObject({ ok: true, status: 'S_LOGOUT_SUCCESS' });
      expect(root.userStore.user).toBeNull();
      expect(header('Authorization')).toBeUndefined();
      // the hanging switch-off was cancelled with the wipe: nothing follows it
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect((await backend.log()).map((r) => r.path)).not.toContain('/v1/user/logout');
    } finally {
      signOutSettings.backEndWait = wait;
    }
  });

  it('a forced sign-out cancels a request still in flight, which signs nobody in again', async () => {
    await signIn();
    // The answer is held for 1500 ms and must be given up in under 1000 ms, so a fetch that merely
    // waited for its reply would fail the test. The 50 ms pause below lets the request leave
    // first.
    await backend.delay('/user', { ms: 1500, count: 1 });
    const before = (await backend.log()).length;
    const fetching = root.userStore.fetchUser();
    await new Promise((resolve) => setTimeout(resolve, 50));

    await root.userStore.forceLogout();
    const startedAt = Date.now();
    const outcome = await fetching;
    expect(Date.now() - startedAt).toBeLessThan(1000);
    expect(outcome.ok).toBe(false);
    expect(root.userStore.user).toBeNull();
    const sent = (await backend.log()).slice(before).map((r) => `${r.method} ${r.path}`);
    // One entry means that the cancelled fetch was not sent again and that a forced sign-out sends
    // no request of its own.
    expect(sent).toEqual(['GET /v1/user']);
  });

  it('gives two parallel 401 answers one wipe, and a 401 after it nothing', async () => {
    await signIn();
    // Both fetches get the 401 at about the same time, so each could start a forced sign-out; the
    // counts below allow just one.
    await backend.fail('/user', { status: 401, count: 2 });
    const { seen, stop } = recordStatuses(root.userStore);
    const resets: string[] = [];
    root.userStore.onSAction((v) => v === 'S_RESET' && resets.push(v));

    await Promise.all([root.userStore.fetchUser(), root.userStore.fetchUser()]);
    expect(resets).toHaveLength(1);
    expect(seen.filter((v) => v === 'S_FORCE_LOGOUT_SUCCESS')).toHaveLength(1);

    // signed out: the mark goes without a token and is refused
    seen.length = 0;
    // The array was emptied in place, so the recorder goes on filling it and it now holds this
    // action's values alone. The refusal is followed by a plain clear, as there is no session left
    // to end.
    const late = await root.userStore.markOnline();
    await clearsDone();
    stop();
    expect(late.status).toBe('S_MARK_ONLINE_FAIL');
    expect(seen).toEqual(['S_MARK_ONLINE', 'S_MARK_ONLINE_FAIL', null]);
    expect(resets).toHaveLength(1);
  });

  it('setup puts back the token of a restored record, also when not signed in', async () => {
    // Stands in for a record read back after a restart. `setUser` does not mark anyone as signed
    // in, so `setup` has to take the token from the record and not rely on `isLoggedIn`.
    root.userStore.setUser({ id_user: 1, username: DEMO.phone, access_token: 'restored' });
    await root.userStore.setup();
    expect(root.userStore.isLoggedIn).toBe(false);
    expect(header('Authorization')).toBe('Bearer restored');
    expect(header('app-version')).toBe('2.2.30');
  });
});

describe('UserStore setters', () => {
  // The casts get wrong values past the compiler, which leaves the runtime check to stop them. The
  // value 1.5 is a number and needs no cast, but `id_user` accepts integers only.
  it.each([
    ['setUser without username', (s: UserStore) => s.setUser({ id_user: 1 } as never)],
    [
      'setUser with a fractional id_user',
      (s: UserStore) => s.setUser({ id_user: 1.5, username: 'a' }),
    ],
    ['setIsLoggedIn with text', (s: UserStore) => s.setIsLoggedIn('yes' as never)],
  ])('%s raises error_conversion', (_name, set) => {
    // The setter is called inside a function because `toThrow` has to catch the error itself; a
    // direct call would throw before `expect` ran.
    expect(() => set(RootStoreModel.create({}).userStore)).toThrow('error_conversion');
  });
});
