import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = Config.API_VERSION;

/** The reply fields the customer-code actions read; any may be missing. */
export interface CustomerReply {
  success?: unknown;
  contact_codes?: unknown;
  [field: string]: unknown;
}

/** The customer-code requests. */
export class CustomerApi extends BaseApi {
  /** The codes linked to the account's phone; every caller asks for a fresh list (1). */
  fetchCustomers(phone: string, clear_cache: number): Promise<ApiResult<CustomerReply>> {
    return this.call((client) => client.get(`${PATH}/customer/info`, { phone, clear_cache }));
  }
}
