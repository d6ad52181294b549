import type { ListMeta, ListReply } from '../../../foundation/api/apiResult';
import type { BillingSnapshot } from '../stores/BillingModel';

/**
 * One bill as the back end names it: `so_danh_bo` the customer code, `nam`/`ky`/`dot` the
 * year, period and round, `tong_cong` the amount due, `trang_thai_thanh_toan` the paid text.
 */
export type BillRecord = BillingSnapshot;

/** One page of a list: its rows (checked by the store that keeps them) and its paging. */
export interface ListPage<T> {
  rows: T[];
  meta: Partial<ListMeta> | null;
}

/** A page's rows (none: an empty list) and its paging, as received. */
export const readListPage = <T>(reply: ListReply): ListPage<T> => ({
  rows: (reply.data ?? []) as T[],
  meta: reply.meta ?? null,
});

export type BillPage = ListPage<BillRecord>;

/** The unpaid bills of one code as the back end sums them; `invoices` as received. */
export interface BillingSummaryRecord {
  invoices?: unknown[] | null;
  total_amount?: number | null;
  payment_status?: number | null;
}

/** One bill of a summary, as the views read it. */
export interface SummaryBill {
  /** `ky`: the period of the year. */
  period: number | string | null;
  /** `nam`: the year. */
  year: number | string | null;
  /** `tong_cong`: the amount of the bill. */
  total: number | string | null;
}

/** The electronic invoice of one bill: `einvoice_url` its address; the rest is the back end's. */
export interface BillingInvoiceRecord {
  einvoice_url?: unknown;
  [field: string]: unknown;
}

const numberOrText = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The named fields of one summary bill, kept as received. */
export function readSummaryBill(invoice: unknown): SummaryBill {
  const bill = (invoice ?? {}) as { ky?: unknown; nam?: unknown; tong_cong?: unknown };
  return {
    period: numberOrText(bill.ky),
    year: numberOrText(bill.nam),
    total: numberOrText(bill.tong_cong),
  };
}
