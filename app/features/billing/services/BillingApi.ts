import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult, ListReply } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = Config.API_VERSION;

/** Optional filters of a bill page: the year, and 1 for paid or 0 for unpaid bills. */
export interface BillingFilters {
  nam?: number | null;
  paid?: number | null;
}

/** A reply body as received; the stores check what they keep. */
export type BillingReply = Record<string, unknown>;

/** Every bill request of the back end. */
export class BillingApi extends BaseApi {
  fetchBillings(
    so_danh_bo: string,
    branch_code: string,
    page: number,
    filters?: BillingFilters | null,
  ): Promise<ApiResult<ListReply>> {
    return this.call((client) =>
      client.get(`${PATH}/rimbel/search/get-invoices`, {
        so_danh_bo,
        branch_code,
        page,
        ...filters,
      }),
    );
  }

  getBilling(id_module: number | string, branch_code: string): Promise<ApiResult<unknown>> {
    return this.call(
      (client) => client.get(`${PATH}/notification/invoice-details`, { id_module, branch_code }),
      (body) => body.data,
    );
  }

  getBillingInvoice(
    so_danh_bo: string,
    nam: number | null,
    ky: number | null,
    dot: number | null,
    branch_code: string,
  ): Promise<ApiResult<BillingReply>> {
    return this.call((client) =>
      client.get(`${PATH}/rimbel/search/einvoice`, { so_danh_bo, nam, ky, dot, branch_code }),
    );
  }

  fetchBillingSummary(contact_code: string, branch_code: string): Promise<ApiResult<unknown>> {
    return this.call(
      (client) =>
        client.get(`${PATH}/rimbel/search/invoice-not-paid-velnor`, { contact_code, branch_code }),
      (body) => body.data,
    );
  }

  getBillingMeta(id: number | string): Promise<ApiResult<unknown>> {
    return this.call((client) => client.get(`${PATH}/billing/detail`, { id }));
  }

  fetchUsage(danh_bo: string): Promise<ApiResult<unknown>> {
    return this.call((client) => client.get(`${PATH}/billing/used-history`, { danh_bo }));
  }
}
