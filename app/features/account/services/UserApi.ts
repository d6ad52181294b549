import { BaseApi } from '../../../foundation/api/BaseApi';
import { AppManifest } from '../../../foundation/config/AppManifest';

const HEADER_AUTHORIZATION = 'Authorization';
const HEADER_APP_VERSION = 'app-version';
const HEADER_CUSTOMER_CODE = 'customer-code';

/** The account area of the back end, and the sign-in's default headers of the shared client. */
export class UserApi extends BaseApi {
  setAuthHeader(token: string) {
    this.api.client.setHeader(HEADER_AUTHORIZATION, `Bearer ${token}`);
  }

  removeAuthHeader() {
    this.api.client.deleteHeader(HEADER_AUTHORIZATION);
  }

  setAppVersion() {
    this.api.client.setHeader(HEADER_APP_VERSION, AppManifest.version);
  }

  removeAppVersion() {
    this.api.client.deleteHeader(HEADER_APP_VERSION);
  }

  setServiceCodeHeader(code: string) {
    this.api.client.setHeader(HEADER_CUSTOMER_CODE, code);
  }

  removeServiceCodeHeader() {
    this.api.client.deleteHeader(HEADER_CUSTOMER_CODE);
  }
}
