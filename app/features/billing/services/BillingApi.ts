import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  type ListReply,
  decideReply,
  hasReplyBody,
  isUnrefusedReply,
} from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import type {
  BillPage,
  BillRecord,
  BillingInvoiceRecord,
  BillingSummaryRecord,
} from './billingRecords';
import { readFilledPage } from '@/foundation/stores/pagedList';

const PATH = Config.API_VERSION;

/** Optional filters of a bill page: the year, and 1 for paid or 0 for unpaid bills. */
export interface BillingFilters {
  nam?: number | null;
  paid?: number | null;
}

/** `phi` as text: a number in its shortest decimal form, a text as it is, else null. */
function phiText(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  return value ?? null;
}

/** Every bill request of the back end. */
export class BillingApi extends BaseApi {
  private billingsPage(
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

  /** One page of bills; a refused page is a failure, not a page without bills. */
  async fetchBillings(
    so_danh_bo: string,
    branch_code: string,
    page: number,
    filters?: BillingFilters | null,
  ): Promise<ApiResult<BillPage>> {
    return decideReply(
      await this.billingsPage(so_danh_bo, branch_code, page, filters),
      isUnrefusedReply,
      readFilledPage<BillRecord>,
    );
  }

  /** One page of the unpaid bills: any reply with a body counts. */
  async fetchUnpaidBillings(
    so_danh_bo: string,
    branch_code: string,
    page: number,
  ): Promise<ApiResult<BillPage>> {
    return decideReply(
      await this.billingsPage(so_danh_bo, branch_code, page, { paid: 0 }),
      hasReplyBody,
      readFilledPage<BillRecord>,
    );
  }

  /** The first page of bills, unfiltered; it counts when its `data` is a list. */
  async fetchLatestBillings(
    so_danh_bo: string,
    branch_code: string,
  ): Promise<ApiResult<BillRecord[]>> {
    return decideReply(
      await this.billingsPage(so_danh_bo, branch_code, 1, {}),
      (result) => hasReplyBody(result) && Array.isArray(result.data.data),
      (reply) => reply.data as BillRecord[],
    );
  }

  /** One bill (the reply's `data`), its `phi` as text. */
  async getBilling(
    id_module: number | string,
    branch_code: string,
  ): Promise<ApiResult<BillRecord>> {
    return decideReply(
      await this.call<Record<string, unknown>>(
        (client) => client.get(`${PATH}/notification/invoice-details`, { id_module, branch_code }),
        (body) => body.data,
      ),
      hasReplyBody,
      (bill) => ({ ...bill, phi: phiText(bill.phi) }) as BillRecord,
    );
  }

  /** The electronic invoice of one bill: the reply's `data` member. */
  async getBillingInvoice(
    so_danh_bo: string,
    nam: number | null,
    ky: number | null,
    dot: number | null,
    branch_code: string,
  ): Promise<ApiResult<BillingInvoiceRecord | null | undefined>> {
    return decideReply(
      await this.call<{ data?: BillingInvoiceRecord | null }>((client) =>
        client.get(`${PATH}/rimbel/search/einvoice`, { so_danh_bo, nam, ky, dot, branch_code }),
      ),
      hasReplyBody,
      (reply) => reply.data,
    );
  }

  /** The unpaid summary of a code: the reply's `data`. */
  async fetchBillingSummary(
    contact_code: string,
    branch_code: string,
  ): Promise<ApiResult<BillingSummaryRecord>> {
    return decideReply(
      await this.call<BillingSummaryRecord>(
        (client) =>
          client.get(`${PATH}/rimbel/search/invoice-not-paid-velnor`, {
            contact_code,
            branch_code,
          }),
        (body) => body.data,
      ),
    );
  }

  /** The bill-meta reply, whole. */
  async getBillingMeta(id: number | string): Promise<ApiResult<Record<string, unknown>>> {
    return decideReply(
      await this.call<Record<string, unknown>>((client) =>
        client.get(`${PATH}/billing/detail`, { id }),
      ),
    );
  }

  /** The usage-history reply, whole. */
  async fetchUsage(danh_bo: string): Promise<ApiResult<Record<string, unknown>>> {
    return decideReply(
      await this.call<Record<string, unknown>>((client) =>
        client.get(`${PATH}/billing/used-history`, { danh_bo }),
      ),
    );
  }
}
