import { SEND_ONCE } from '../../../foundation/api/api';
import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';
import { DeviceInfo } from '../../../foundation/utils/DeviceInfo';
import { encodeBase64 } from '../../../foundation/utils/encodeBase64';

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
  async login(phone: string, password: string): Promise<ApiResult<UserReply>> {
    const fields = await DeviceInfo.getDeviceFields();
    const Authorization = `Basic ${encodeBase64(`${phone}:${password}`)}`;
    return this.call((client) =>
      client.get(`${PATH}/auth`, fields, { headers: { Authorization } }),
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
    return this.call((client) => client.get(`${PATH}/user/logout`, { device_id }, SEND_ONCE));
  }

  fetchUser(): Promise<ApiResult<UserReply>> {
    return this.call((client) => client.get(`${PATH}/user`));
  }

  requestOtp(body: RequestOtpBody): Promise<ApiResult<AccountReply>> {
    return this.call((client) => client.post(`${PATH}/register/otp`, body));
  }

  async verifyOtp(fields: VerifyOtpFields): Promise<ApiResult<AccountReply>> {
    const device_id = await DeviceInfo.getDeviceId();
    return this.call((client) =>
      client.post(`${PATH}/register/active-otp`, { ...fields, device_id }),
    );
  }

  update(fields: UpdateUserFields): Promise<ApiResult<AccountReply>> {
    return this.call((client) => client.post(`${PATH}/user/update`, fields));
  }

  updateDeviceToken(device_token: string): Promise<ApiResult<AccountReply>> {
    return this.call((client) => client.post(`${PATH}/user/device-token`, { device_token }));
  }

  deleteAccount(fields: { username: string }): Promise<ApiResult<AccountReply>> {
    return this.call((client) => client.post(`${PATH}/user/delete`, fields));
  }

  async markOnline(): Promise<ApiResult<AccountReply>> {
    const device_id = await DeviceInfo.getDeviceId();
    return this.call((client) => client.post(`${PATH}/user/set-online-time-device`, { device_id }));
  }

  async markOffline(): Promise<ApiResult<AccountReply>> {
    return this.sendOfflineMark(await DeviceInfo.getDeviceId());
  }

  toggleBiometricAuthServer(biometric: boolean): Promise<ApiResult<AccountReply>> {
    return this.call((client) =>
      client.post(`${PATH}/user/set-log-in-with-biometric`, { biometric }),
    );
  }

  validatePassword(username: string, password: string): Promise<ApiResult<AccountReply>> {
    return this.call((client) => client.post(`${PATH}/user/validate`, { username, password }));
  }

  private sendOfflineMark(device_id: string): Promise<ApiResult<AccountReply>> {
    return this.call((client) =>
      client.post(`${PATH}/user/set-offline-time-device`, { device_id }),
    );
  }
}
