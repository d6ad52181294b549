import { SEND_ONCE } from '@/foundation/api/api';
import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  decideReply,
  decideReplyOwnText,
  hasReplyBody,
  isLooseSuccess,
  isStrictSuccess,
} from '@/foundation/api/apiResult';
import { FIELD_LOGIN } from '@/foundation/config/AppConfig';
import { Config } from '@/foundation/config/Config';
import { DeviceInfo } from '@/foundation/utils/DeviceInfo';
import { encodeBase64 } from '@/foundation/utils/encodeBase64';

const HEADER_AUTHORIZATION = 'Authorization';
const HEADER_APP_VERSION = 'app-version';
const HEADER_CUSTOMER_CODE = 'customer-code';
const HEADER_CURRENT_SCREEN = 'current-screen';

const PATH = Config.API_VERSION;

/** The reply fields the account actions read; any may be missing. */
export interface AccountReply {
  success?: unknown;
  message?: unknown;
  statusCode?: unknown;
  delay?: unknown;
  password?: unknown;
  [field: string]: unknown;
}

/** A user record as the back end sends it; the account store checks its fields. */
export type UserReply = Record<string, unknown>;

/** A sign-in reply: a user record that holds the account's access token. */
export interface SignInReply extends UserReply {
  access_token: string;
}

/** Whether an account exists for the asked phone. */
export interface PhoneCheck {
  exists: boolean;
}

export interface RequestOtpBody {
  phone?: string;
  is_confirm?: boolean;
  [field: string]: unknown;
}

export interface VerifyOtpFields {
  is_update?: boolean;
  phone?: string;
  code?: string;
  [field: string]: unknown;
}

export interface UpdateUserFields {
  full_name?: string | null;
  email?: string | null;
  password?: string | null;
  confirm_password?: string | null;
}

/** A sign-in reply that holds the account's access token. */
function hasAccessToken(body: unknown): boolean {
  const token = (body as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '';
}

/** The phone check's answer codes: no account, an account. */
const PHONE_NOT_EXIST = 999;
const PHONE_EXISTS = 1;

const phoneCheckCode = (result: ApiResult<AccountReply>) =>
  hasReplyBody(result) ? result.data.statusCode : undefined;

/**
 * The account and presence requests, and the default headers that the account, the selected
 * customer code and the route tracker put on the shared client.
 */
export class UserApi extends BaseApi {
  setAuthHeader(token: string) {
    this.api.setHeader(HEADER_AUTHORIZATION, `Bearer ${token}`);
  }

  removeAuthHeader() {
    this.api.deleteHeader(HEADER_AUTHORIZATION);
  }

  /** Cancels the requests in flight or waiting for a retry, at sign-out. */
  cancelPendingRequests() {
    this.api.cancelPending();
  }

  /** Whether the shared client signs its requests as someone. */
  hasAuthHeader(): boolean {
    return Boolean(this.api.headers[HEADER_AUTHORIZATION]);
  }

  setAppVersion() {
    this.api.setHeader(HEADER_APP_VERSION, DeviceInfo.getAppVersion());
  }

  removeAppVersion() {
    this.api.deleteHeader(HEADER_APP_VERSION);
  }

  setServiceCodeHeader(code: string) {
    this.api.setHeader(HEADER_CUSTOMER_CODE, code);
  }

  removeServiceCodeHeader() {
    this.api.deleteHeader(HEADER_CUSTOMER_CODE);
  }

  setCurrentScreenHeader(name: string) {
    this.api.setHeader(HEADER_CURRENT_SCREEN, name);
  }

  removeCurrentScreenHeader() {
    this.api.deleteHeader(HEADER_CURRENT_SCREEN);
  }

  /** Signs in with its own "Basic" credentials; the default headers stay as they are. */
  async login(phone: string, password: string): Promise<ApiResult<SignInReply>> {
    const fields = await DeviceInfo.getDeviceFields();
    const Authorization = `Basic ${encodeBase64(`${phone}:${password}`)}`;
    const result = await this.call<UserReply>((client) =>
      client.get(`${PATH}/auth`, fields, { headers: { Authorization } }),
    );
    // a reply without the account's token is a refused sign-in, not a signed-in user
    return decideReply(
      result,
      (reply) => hasReplyBody(reply) && hasAccessToken(reply.data),
      (body) => body as SignInReply,
    );
  }

  /**
   * The offline mark, whatever its outcome, then the sign-out, sent once; not at all when the
   * pending requests were cancelled meanwhile (the local sign-out went ahead).
   */
  async logout(): Promise<ApiResult<AccountReply>> {
    const session = this.api.session;
    const device_id = await DeviceInfo.getDeviceId();
    await this.sendOfflineMark(device_id);
    if (this.api.session !== session) return { kind: 'ok' };
    return decideReply(
      await this.call<AccountReply>((client) =>
        client.get(`${PATH}/user/logout`, { device_id }, SEND_ONCE),
      ),
    );
  }

  async fetchUser(): Promise<ApiResult<UserReply>> {
    return decideReply(await this.call<UserReply>((client) => client.get(`${PATH}/user`)));
  }

  /** Asks whether an account exists for the phone; any other answer code is a refusal. */
  async checkPhone(phone: string): Promise<ApiResult<PhoneCheck>> {
    const body: RequestOtpBody = { [FIELD_LOGIN]: phone, is_confirm: false };
    const result = await this.call<AccountReply>((client) =>
      client.post(`${PATH}/register/otp`, body),
    );
    return decideReply(
      result,
      (reply) => [PHONE_NOT_EXIST, PHONE_EXISTS].includes(phoneCheckCode(reply) as number),
      (reply) => ({ exists: reply.statusCode === PHONE_EXISTS }),
    );
  }

  /** Has a code sent; the reply's `delay` starts the resend countdown. */
  async requestOtp(body: RequestOtpBody): Promise<ApiResult<AccountReply>> {
    return decideReply(
      await this.call<AccountReply>((client) => client.post(`${PATH}/register/otp`, body)),
      isLooseSuccess,
    );
  }

  /** Has the registration code sent from the terms screen, with the strict test. */
  async requestOtpInTerms(fields: RequestOtpBody): Promise<ApiResult<AccountReply>> {
    const body = { ...fields, is_confirm: true };
    return decideReply(
      await this.call<AccountReply>((client) => client.post(`${PATH}/register/otp`, body)),
      isStrictSuccess,
    );
  }

  /** Checks a code; the reply's `password` is the one a registration signs in with. */
  async verifyOtp(fields: VerifyOtpFields): Promise<ApiResult<AccountReply>> {
    const device_id = await DeviceInfo.getDeviceId();
    return decideReply(
      await this.call<AccountReply>((client) =>
        client.post(`${PATH}/register/active-otp`, { ...fields, device_id }),
      ),
      isStrictSuccess,
    );
  }

  async update(fields: UpdateUserFields): Promise<ApiResult<AccountReply>> {
    return decideReply(
      await this.call<AccountReply>((client) => client.post(`${PATH}/user/update`, fields)),
      isStrictSuccess,
    );
  }

  async updateDeviceToken(device_token: string): Promise<ApiResult<AccountReply>> {
    return decideReply(
      await this.call<AccountReply>((client) =>
        client.post(`${PATH}/user/device-token`, { device_token }),
      ),
      isStrictSuccess,
    );
  }

  async deleteAccount(fields: { username: string }): Promise<ApiResult<AccountReply>> {
    return decideReply(
      await this.call<AccountReply>((client) => client.post(`${PATH}/user/delete`, fields)),
      isStrictSuccess,
    );
  }

  async markOnline(): Promise<ApiResult<AccountReply>> {
    const device_id = await DeviceInfo.getDeviceId();
    return decideReply(
      await this.call<AccountReply>((client) =>
        client.post(`${PATH}/user/set-online-time-device`, { device_id }),
      ),
      isStrictSuccess,
    );
  }

  async markOffline(): Promise<ApiResult<AccountReply>> {
    return decideReply(await this.sendOfflineMark(await DeviceInfo.getDeviceId()), isStrictSuccess);
  }

  /** The biometric sign-in flag; a refusal carries the reply's own text. */
  async toggleBiometricAuthServer(biometric: boolean): Promise<ApiResult<AccountReply>> {
    const result = await this.call<AccountReply>((client) =>
      client.post(`${PATH}/user/set-log-in-with-biometric`, { biometric }),
    );
    return decideReplyOwnText(result, isLooseSuccess);
  }

  /** The password check; a refusal carries the reply's own text. */
  async validatePassword(username: string, password: string): Promise<ApiResult<AccountReply>> {
    const result = await this.call<AccountReply>((client) =>
      client.post(`${PATH}/user/validate`, { username, password }),
    );
    return decideReplyOwnText(result, isLooseSuccess);
  }

  private sendOfflineMark(device_id: string): Promise<ApiResult<AccountReply>> {
    return this.call((client) =>
      client.post(`${PATH}/user/set-offline-time-device`, { device_id }),
    );
  }
}
