// Accounts: sign-in, profile, one-time codes, presence and deletion.
import { randomBytes, randomInt } from 'node:crypto';

import { addDataPart, type Data } from '../data';
import { fail, ok, type Reply, type RequestContext, type Route } from '../http';

export interface Account {
  id_user: number;
  username: string;
  password: string;
  full_name: string | null;
  email: string | null;
  login_with_otp: boolean;
  biometric: boolean;
  created_at: number;
  device_token: string | null;
  online_at: number | null;
  offline_at: number | null;
}

interface SentCode {
  code: string;
  sentAt: number;
}

interface AccountData {
  users: Account[];
  nextId: number;
  /** access token → id_user */
  sessions: Record<string, number>;
  /** phone → the last code sent to it */
  codes: Record<string, SentCode>;
  /** Phones an account proved it holds by a verified code (`is_update` false), not yet used. */
  proofs: PhoneProof[];
}

interface PhoneProof {
  phone: string;
  id_user: number;
  at: number;
}

/** The sample accounts; the first one is the demo sign-in. */
export const SAMPLE_ACCOUNTS = [
  {
    username: '0901234567',
    password: 'Abc@123',
    full_name: 'Nguyễn Văn An',
    email: 'an@example.com',
  },
  { username: '0900000001', password: 'Qevo@2026', full_name: 'Trần Thị Bình', email: null },
] as const;

/** Seconds before another code may be sent to the same phone. */
const CODE_DELAY = { demo: 60, test: 3 } as const;
/** Minutes a sent code stays valid. */
const CODE_LIFETIME_MINUTES = 5;
/** Minutes a proof of a phone stays usable. */
const PROOF_LIFETIME_MINUTES = 10;

addDataPart(() => ({
  accounts: {
    users: SAMPLE_ACCOUNTS.map((a, i) => ({
      id_user: i + 1,
      username: a.username,
      password: a.password,
      full_name: a.full_name,
      email: a.email,
      login_with_otp: false,
      biometric: false,
      created_at: 1704067200 + i * 86400,
      device_token: null,
      online_at: null,
      offline_at: null,
    })),
    nextId: SAMPLE_ACCOUNTS.length + 1,
    sessions: {},
    codes: {},
    proofs: [],
  } satisfies AccountData,
}));

const accounts = (data: Data) => data.accounts as AccountData;
const now = () => Math.floor(Date.now() / 1000);

/** The reply's text in the request's language ("lang"), Vietnamese by default. */
export const say = (ctx: RequestContext, vi: string, en: string) =>
  ctx.headers.lang === 'en' ? en : vi;

const PHONE = /^\d{10}$/;
// At least 6 characters, a capital letter, one of the allowed symbols, no white space.
const isGoodPassword = (p: string) =>
  p.length >= 6 && /[A-Z]/.test(p) && /[!@#$%^&*(),.?":{}|<>]/.test(p) && !/\s/.test(p);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The record the app stores, without the password and the back end's own fields. */
function userRecord(user: Account) {
  return {
    id_user: user.id_user,
    username: user.username,
    full_name: user.full_name,
    email: user.email,
    login_with_otp: user.login_with_otp,
    created_at: user.created_at,
  };
}

function findUser(data: Data, phone: string): Account | undefined {
  return accounts(data).users.find((u) => u.username === phone);
}

/** The signed-in account of the bearer token, if any. */
export function findSignedInUser(ctx: RequestContext): Account | undefined {
  const id = ctx.token ? accounts(ctx.data).sessions[ctx.token] : undefined;
  return accounts(ctx.data).users.find((u) => u.id_user === id);
}

/** The signed-in account of the bearer token, or the 401 reply. */
export function signedIn(ctx: RequestContext): Account | Reply {
  const user = findSignedInUser(ctx);
  return user ?? fail(401, say(ctx, 'Phiên đăng nhập đã hết hạn', 'The session has expired'));
}

/** A handler for signed-in accounts only; others get the 401 reply. */
export function withUser(handler: (ctx: RequestContext, user: Account) => Reply): Route['handler'] {
  return (ctx) => {
    const user = signedIn(ctx);
    return 'status' in user ? user : handler(ctx, user);
  };
}

/** Phone and password of a "Basic" header, or null. */
function basicCredentials(header: unknown): { phone: string; password: string } | null {
  const value = text(header);
  if (!value.startsWith('Basic ')) return null;
  const decoded = Buffer.from(value.slice('Basic '.length), 'base64').toString('utf8');
  const i = decoded.indexOf(':');
  return i < 0 ? null : { phone: decoded.slice(0, i), password: decoded.slice(i + 1) };
}

function startSession(data: Data, user: Account) {
  const token = randomBytes(24).toString('hex');
  accounts(data).sessions[token] = user.id_user;
  return { ...userRecord(user), access_token: token };
}

function endSessions(data: Data, match: (id: number, token: string) => boolean): void {
  const { sessions } = accounts(data);
  for (const [token, id] of Object.entries(sessions)) if (match(id, token)) delete sessions[token];
}

const login: Route['handler'] = (ctx) => {
  const credentials = basicCredentials(ctx.headers.authorization);
  const user = credentials && findUser(ctx.data, credentials.phone);
  if (!credentials || !user || user.password !== credentials.password) {
    return fail(401, say(ctx, 'Sai số điện thoại hoặc mật khẩu', 'Wrong phone number or password'));
  }
  return ok(startSession(ctx.data, user));
};

const requestOtp: Route['handler'] = (ctx) => {
  const phone = text(ctx.body.phone);
  if (!PHONE.test(phone)) {
    const error = say(ctx, 'Số điện thoại không hợp lệ', 'Invalid phone number');
    return ok({ success: false, error, errors: { phone: error } });
  }
  const exists = findUser(ctx.data, phone) !== undefined;
  if (!isOn(ctx.body.is_confirm)) return ok({ success: true, statusCode: exists ? 1 : 999 });

  const delay = CODE_DELAY[ctx.mode];
  const last = accounts(ctx.data).codes[phone];
  const wait = last ? last.sentAt + delay - now() : 0;
  if (wait > 0) {
    return ok({
      success: false,
      delay: wait,
      error: say(ctx, `Vui lòng đợi ${wait} giây`, `Please wait ${wait} seconds`),
    });
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  accounts(ctx.data).codes[phone] = { code, sentAt: now() };
  // The demo has no text messages: the code is shown on the back end's console.
  if (ctx.mode === 'demo') console.log(`One-time code for ${phone}: ${code}`);
  return ok({ success: true, delay });
};

function issuePassword(): string {
  return `Q${randomBytes(6).toString('hex')}@`;
}

const verifyOtp: Route['handler'] = (ctx) => {
  const phone = text(ctx.body.phone);
  const { codes } = accounts(ctx.data);
  const sent = codes[phone];
  const fresh = sent && now() - sent.sentAt <= CODE_LIFETIME_MINUTES * 60;
  if (!sent || !fresh || sent.code !== String(ctx.body.code ?? '')) {
    const error = say(ctx, 'Mã xác thực không đúng hoặc đã hết hạn', 'Wrong or expired code');
    return ok({ success: false, error, errors: { code: error } });
  }
  delete codes[phone];
  if (!isOn(ctx.body.is_update)) {
    // a verification only: no account, no sign-in; a signed-in account has proved the phone
    const user = findSignedInUser(ctx);
    if (user) accounts(ctx.data).proofs.push({ phone, id_user: user.id_user, at: now() });
    return ok({ success: true });
  }

  // Registration creates the account; both roads sign in once with an issued password.
  const data = accounts(ctx.data);
  let user = findUser(ctx.data, phone);
  if (!user) {
    user = {
      id_user: data.nextId++,
      username: phone,
      password: '',
      full_name: null,
      email: null,
      login_with_otp: true,
      biometric: false,
      created_at: now(),
      device_token: null,
      online_at: null,
      offline_at: null,
    };
    data.users.push(user);
  }
  user.password = issuePassword();
  user.login_with_otp = true;
  endSessions(ctx.data, (id) => id === user.id_user);
  return ok({ success: true, password: user.password });
};

/**
 * Uses up the proof that `user` verified a code sent to `phone` within the last 10 minutes;
 * false when there is none.
 */
export function takePhoneProof(data: Data, user: Account, phone: string): boolean {
  const store = accounts(data);
  const oldest = now() - PROOF_LIFETIME_MINUTES * 60;
  store.proofs = store.proofs.filter((p) => p.at >= oldest);
  const i = store.proofs.findIndex((p) => p.phone === phone && p.id_user === user.id_user);
  if (i < 0) return false;
  store.proofs.splice(i, 1);
  return true;
}

const update = withUser((ctx, user) => {
  const { full_name, email, password, confirm_password } = ctx.body;
  const errors: Record<string, string> = {};
  if (full_name !== undefined && full_name !== null && typeof full_name !== 'string') {
    errors.full_name = say(ctx, 'Họ tên không hợp lệ', 'Invalid name');
  }
  if (email !== undefined && email !== null && email !== '' && !EMAIL.test(text(email))) {
    errors.email = say(ctx, 'Email không hợp lệ', 'Invalid e-mail address');
  }
  if (password !== undefined && password !== null && password !== '') {
    if (!isGoodPassword(text(password))) {
      errors.password = say(ctx, 'Mật khẩu không hợp lệ', 'Invalid password');
    } else if (password !== confirm_password) {
      errors.confirm_password = say(ctx, 'Mật khẩu không khớp', 'Passwords do not match');
    }
  }
  const names = Object.keys(errors);
  if (names.length) return ok({ success: false, error: errors[names[0]], errors });

  if (typeof full_name === 'string') user.full_name = full_name.trim() || null;
  if (typeof email === 'string') user.email = email.trim() || null;
  if (typeof password === 'string' && password) {
    user.password = password;
    user.login_with_otp = false;
  }
  return ok({ success: true });
});

const validatePassword = withUser((ctx, user) => {
  if (text(ctx.body.username) !== user.username || text(ctx.body.password) !== user.password) {
    return ok({ success: false, message: say(ctx, 'Mật khẩu không đúng', 'Wrong password') });
  }
  return ok({ success: true, message: say(ctx, 'Xác thực thành công', 'Password confirmed') });
});

const deleteAccount = withUser((ctx, user) => {
  if (text(ctx.body.username) !== user.username) {
    const error = say(ctx, 'Số điện thoại không đúng', 'Wrong phone number');
    return ok({ success: false, error, errors: { username: error } });
  }
  const data = accounts(ctx.data);
  data.users = data.users.filter((u) => u.id_user !== user.id_user);
  endSessions(ctx.data, (id) => id === user.id_user);
  return ok({ success: true });
});

export const accountRoutes: Route[] = [
  { method: 'GET', path: '/auth', handler: login },
  { method: 'GET', path: '/user', handler: withUser((_ctx, user) => ok(userRecord(user))) },
  {
    method: 'GET',
    path: '/user/logout',
    handler: withUser((ctx) => {
      endSessions(ctx.data, (_id, token) => token === ctx.token);
      return ok({ success: true });
    }),
  },
  { method: 'POST', path: '/register/otp', handler: requestOtp },
  { method: 'POST', path: '/register/active-otp', handler: verifyOtp },
  { method: 'POST', path: '/user/update', handler: update },
  {
    method: 'POST',
    path: '/user/device-token',
    handler: withUser((ctx, user) => {
      user.device_token = text(ctx.body.device_token) || null;
      return ok({ success: true });
    }),
  },
  { method: 'POST', path: '/user/delete', handler: deleteAccount },
  {
    method: 'POST',
    path: '/user/set-online-time-device',
    handler: withUser((_ctx, user) => {
      user.online_at = now();
      return ok({ success: true });
    }),
  },
  {
    method: 'POST',
    path: '/user/set-offline-time-device',
    handler: withUser((_ctx, user) => {
      user.offline_at = now();
      return ok({ success: true });
    }),
  },
  {
    method: 'POST',
    path: '/user/set-log-in-with-biometric',
    handler: withUser((ctx, user) => {
      user.biometric = isOn(ctx.body.biometric);
      const message = user.biometric
        ? say(ctx, 'Đã bật đăng nhập sinh trắc học', 'Biometric sign-in is on')
        : say(ctx, 'Đã tắt đăng nhập sinh trắc học', 'Biometric sign-in is off');
      return ok({ success: true, message });
    }),
  },
  { method: 'POST', path: '/user/validate', handler: validatePassword },
];

export const accountTestRoutes: Route[] = [
  {
    // The profile fields of an account, as stored.
    method: 'GET',
    path: '/accounts/:phone',
    handler: (ctx) => {
      const user = accounts(ctx.data).users.find((u) => u.username === ctx.params.phone);
      return user ? ok({ full_name: user.full_name, email: user.email }) : fail(404, 'no account');
    },
  },
  {
    // The last code sent to a phone, for journeys that type it.
    method: 'GET',
    path: '/otp/:phone',
    handler: (ctx) => {
      const sent = accounts(ctx.data).codes[ctx.params.phone];
      return sent ? ok({ code: sent.code }) : fail(404, 'no code sent');
    },
  },
];
