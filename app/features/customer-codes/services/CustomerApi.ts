import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = Config.API_VERSION;

/** A reply body of the customer-code requests; the store checks what it reads. */
export type CustomerReply = Record<string, unknown>;

export interface ConnectServiceCodeBody {
  /** The signed-in account's user name. */
  customer_phone: string;
  code: string;
  contact_name?: string | null;
  branch_code?: string | null;
}

export interface DisconnectServiceCodeBody {
  customer_phone: string;
  code: string;
}

/** Filters of the search by address, sent after `page` in their own order. */
export type AddressFilters = Record<string, string | number | null | undefined>;

/** The customer-code requests: look-ups, linking, the linked list and the validity check. */
export class CustomerApi extends BaseApi {
  checkServiceCode(so_danh_bo: string): Promise<ApiResult<CustomerReply>> {
    return this.call((client) =>
      client.get(`${PATH}/rimbel/search/customer-by-code`, { so_danh_bo }),
    );
  }

  checkServiceCodesByAddress(
    page: number,
    filters: AddressFilters,
  ): Promise<ApiResult<CustomerReply>> {
    return this.call((client) =>
      client.get(`${PATH}/rimbel/search/customer-by-address`, { page, ...filters }),
    );
  }

  connectServiceCode(body: ConnectServiceCodeBody): Promise<ApiResult<CustomerReply>> {
    return this.call((client) => client.post(`${PATH}/customer/set-code`, body));
  }

  disconnectServiceCode(body: DisconnectServiceCodeBody): Promise<ApiResult<CustomerReply>> {
    return this.call((client) => client.post(`${PATH}/customer/unset-code`, body));
  }

  fetchCustomers(phone: string, clear_cache: number): Promise<ApiResult<CustomerReply>> {
    return this.call((client) => client.get(`${PATH}/customer/info`, { phone, clear_cache }));
  }

  checkContactCodeValidity(contact_code: string): Promise<ApiResult<CustomerReply>> {
    return this.call((client) =>
      client.get(`${PATH}/velnor/customer/check-code`, { contact_code }),
    );
  }
}
