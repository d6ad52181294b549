import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  decideReply,
  hasReplyBody,
  isLooseSuccess,
  isStrictSuccess,
  isUnrefusedReply,
} from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import { isRecord } from '@/foundation/utils/ValueHelper';
import type { CustomerSnapshot } from '@/features/customer-codes/stores/CustomerModel';
import type { CustomerSummarySnapshot } from '@/features/customer-codes/stores/CustomerSummaryModel';
import { withOwnMessage } from './ownMessage';

const PATH = Config.API_VERSION;

/** A reply body of the customer-code requests. */
type CustomerReply = Record<string, unknown>;

/** A plain record of the address search, as received. */
export type AddressSearchRecord = Record<string, unknown>;

/** The answer of the validity check: the reply's `hieu_luc`, false when absent. */
export interface ContactCodeValidity {
  valid: unknown;
}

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

/**
 * The customer-code requests: look-ups, linking, the linked list and the validity check. The
 * records they give are as received; the store checks that they fit.
 */
export class CustomerApi extends BaseApi {
  private sendCheckServiceCode(so_danh_bo: string) {
    return this.call<CustomerReply>((client) =>
      client.get(`${PATH}/rimbel/search/customer-by-code`, { so_danh_bo }),
    );
  }

  /** The record of a code (null when none), when the reply's `success` is set. */
  async checkServiceCode(so_danh_bo: string): Promise<ApiResult<CustomerSnapshot | null>> {
    return decideReply(
      await this.sendCheckServiceCode(so_danh_bo),
      isLooseSuccess,
      (body) => (body.data ?? null) as CustomerSnapshot | null,
    );
  }

  /** The same look-up, the whole reply body taken as the record. */
  async checkServiceCodeDetail(so_danh_bo: string): Promise<ApiResult<CustomerSnapshot>> {
    return decideReply(
      await this.sendCheckServiceCode(so_danh_bo),
      hasReplyBody,
      (body) => body as CustomerSnapshot,
    );
  }

  /** The records found (null when none), when the reply's `success` is set. */
  async checkServiceCodesByAddress(
    page: number,
    filters: AddressFilters,
  ): Promise<ApiResult<AddressSearchRecord[] | null>> {
    return decideReply(
      await this.call<CustomerReply>((client) =>
        client.get(`${PATH}/rimbel/search/customer-by-address`, { page, ...filters }),
      ),
      isLooseSuccess,
      (body) => (body.data ?? null) as AddressSearchRecord[] | null,
    );
  }

  /** Linked when the reply's `success` is exactly true; a refusal carries its field messages. */
  async connectServiceCode(body: ConnectServiceCodeBody): Promise<ApiResult<void>> {
    return decideReply(
      await this.call<CustomerReply>((client) => client.post(`${PATH}/customer/set-code`, body)),
      isStrictSuccess,
      () => undefined,
    );
  }

  /** Unlinked when the reply's `success` is exactly true. */
  async disconnectServiceCode(body: DisconnectServiceCodeBody): Promise<ApiResult<void>> {
    return decideReply(
      await this.call<CustomerReply>((client) => client.post(`${PATH}/customer/unset-code`, body)),
      isStrictSuccess,
      () => undefined,
    );
  }

  /** The linked codes (none: an empty list); a reply saying `success: false` is a refusal. */
  async fetchCustomers(
    phone: string,
    clear_cache: number,
  ): Promise<ApiResult<CustomerSummarySnapshot[]>> {
    return decideReply(
      await this.call<CustomerReply>((client) =>
        client.get(`${PATH}/customer/info`, { phone, clear_cache }),
      ),
      isUnrefusedReply,
      (body) => (body.contact_codes ?? []) as CustomerSummarySnapshot[],
    );
  }

  /**
   * Whether a code is valid, when the reply's `success` is set; a refusal carries the reply's
   * own message.
   */
  async checkContactCodeValidity(contact_code: string): Promise<ApiResult<ContactCodeValidity>> {
    const result = await this.call<CustomerReply>((client) =>
      client.get(`${PATH}/velnor/customer/check-code`, { contact_code }),
    );
    const decided = decideReply(result, isLooseSuccess, (body) => ({
      valid: isRecord(body.data) ? (body.data.hieu_luc ?? false) : false,
    }));
    return withOwnMessage(decided, result.kind === 'ok' ? result.data : null);
  }
}
