import type { FilledPage } from '@/foundation/stores/pagedList';
import type {
  BillingSnapshot,
  BillingTierRowSnapshot,
} from '@/features/billing/stores/BillingModel';

/**
 * One bill as the back end names it: `so_danh_bo` the customer code, `nam`/`ky`/`dot` the
 * year, period and round, `tong_cong` the amount due, `trang_thai_thanh_toan` the paid text.
 */
export type BillRecord = BillingSnapshot;

type Num = number | null | undefined;
type Txt = string | null | undefined;

/** One tier of a fee, as the views read it. */
export interface BillTier {
  /** `tieu_thu`: the volume billed at this tier. */
  volume: Num;
  /** `don_gia`: the unit price. */
  unitPrice: Num;
  /** `tong_tien`: the amount. */
  amount: Num;
}

/** One bill, as the views read it; every value as the bill holds it. */
export interface Bill {
  /** `so_danh_bo`. */
  customerCode: Txt;
  /** `branch_code`. */
  branchCode: Txt;
  /** `so_hoa_don`: the bill's number, the key of its detail. */
  invoiceNumber: Num;
  /** `nam`. */
  year: Num;
  /** `ky`: the period of the year. */
  period: Num;
  /** `dot`: the reading round. */
  round: Num;
  /** `tu_ngay` and `den_ngay`: the dates the bill covers. */
  fromDate: Txt;
  toDate: Txt;
  /** `ngay_thanh_toan`. */
  paidOn: Txt;
  /** `trang_thai_thanh_toan`: the payment status text. */
  paymentStatus: Txt;
  /** `chi_so_cu` and `chi_so_moi`: the meter readings. */
  oldReading: Num;
  newReading: Num;
  /** `luong_nuoc_su_dung`: the volume used. */
  usage: Num;
  /** `dinh_muc`: the volume allowed at the lowest price. */
  quota: Num;
  /** `gia_bieu`: the price list. */
  priceList: Num;
  /** `tien_nuoc` and `tien_nuoc_dc`: the water fee and its adjustment. */
  waterFee: Num;
  waterFeeAdjustment: Num;
  /** `thue` and `thue_dc`: the tax on water and its adjustment. */
  tax: Num;
  taxAdjustment: Num;
  /** `phi` (text) and `phi_dc`: the drainage service fee and its adjustment. */
  serviceFee: Txt;
  serviceFeeAdjustment: Num;
  /** `thue_gtgt` and `thue_phi_bvmt_dc`: the tax on the service fee and its adjustment. */
  serviceTax: Num;
  serviceTaxAdjustment: Num;
  /** `tong_cong`: the amount due. */
  total: Num;
  /** `da_tinh_tien_nuoc` and `da_tinh_chi_phi`: the tiers of the water fee and the service fee. */
  waterTiers: readonly BillingTierRowSnapshot[] | null | undefined;
  serviceTiers: readonly BillingTierRowSnapshot[] | null | undefined;
}

/** The named fields of a stored bill. */
export function billOf(bill: BillingSnapshot): Bill {
  return {
    customerCode: bill.so_danh_bo,
    branchCode: bill.branch_code,
    invoiceNumber: bill.so_hoa_don,
    year: bill.nam,
    period: bill.ky,
    round: bill.dot,
    fromDate: bill.tu_ngay,
    toDate: bill.den_ngay,
    paidOn: bill.ngay_thanh_toan,
    paymentStatus: bill.trang_thai_thanh_toan,
    oldReading: bill.chi_so_cu,
    newReading: bill.chi_so_moi,
    usage: bill.luong_nuoc_su_dung,
    quota: bill.dinh_muc,
    priceList: bill.gia_bieu,
    waterFee: bill.tien_nuoc,
    waterFeeAdjustment: bill.tien_nuoc_dc,
    tax: bill.thue,
    taxAdjustment: bill.thue_dc,
    serviceFee: bill.phi,
    serviceFeeAdjustment: bill.phi_dc,
    serviceTax: bill.thue_gtgt,
    serviceTaxAdjustment: bill.thue_phi_bvmt_dc,
    total: bill.tong_cong,
    waterTiers: bill.da_tinh_tien_nuoc,
    serviceTiers: bill.da_tinh_chi_phi,
  };
}

/** The named fields of one fee tier. */
export const tierOf = (tier: BillingTierRowSnapshot): BillTier => ({
  volume: tier.tieu_thu,
  unitPrice: tier.don_gia,
  amount: tier.tong_tien,
});

export type BillPage = FilledPage<BillRecord>;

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
