import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { maybeNullOf } from '@/foundation/stores/maybeNullOf';
import { pagedList } from '@/foundation/stores/pagedList';

/** Payment status text of a paid bill. */
export const PAID = 'Đã thanh toán';
/** Payment status text of a bill not yet paid. */
export const UNPAID = 'Chưa thanh toán';

/** True exactly for the paid status text, character for character. */
export function isPaid(status: unknown): boolean {
  return status === PAID;
}

const num = maybeNullOf(types.number);
const text = maybeNullOf(types.string);

/** One tier of a fee: volume billed, unit price, amount. */
export const BillingTierRow = types.model('BillingTierRow', {
  tieu_thu: types.optional(num, null),
  don_gia: types.optional(num, null),
  tong_tien: types.optional(num, null),
});

const tierList = types.optional(types.maybeNull(types.array(BillingTierRow)), null);

const field = <T extends typeof num | typeof text>(type: T) => types.optional(type, null);

/** One bill of one customer code for one billing period; every field may be null. */
export const BillingModel = types.model('Billing', {
  branch_code: field(text),
  so_danh_bo: field(text),
  so_hoa_don: field(num),
  ma_hoa_don: field(text),
  khach_hang: field(text),
  sdt_khach_hang: field(text),
  so_nha: field(text),
  ten_duong: field(text),
  nam: field(num),
  ky: field(num),
  phi: field(text),
  dot: field(num),
  phuong_xa: field(text),
  quan_huyen: field(text),
  ngay_doc_so: field(text),
  tu_ngay: field(text),
  den_ngay: field(text),
  code: field(text),
  so_ngay_su_dung_nuoc: field(num),
  chi_so_cu: field(num),
  chi_so_moi: field(num),
  luong_nuoc_su_dung: field(num),
  dinh_muc: field(num),
  gia_bieu: field(num),
  gia_ban: field(num),
  thue: field(num),
  thue_gtgt: field(num),
  tong_cong: field(num),
  nguoi_doc_so: field(text),
  sdt_nguoi_doc_so: field(text),
  trang_thai_thanh_toan: field(text),
  ngay_thanh_toan: field(text),
  ma_ngan_hang: field(text),
  thue_gtgt_dieu_chinh: field(num),
  tien_nuoc: field(num),
  tien_nuoc_dc: field(num),
  thue_dc: field(num),
  phi_dc: field(num),
  thue_phi_bvmt_dc: field(num),
  tieu_thu_dc: field(num),
  chi_tiet_tien_nuoc: field(text),
  chi_tiet_phi: field(text),
  da_tinh_tien_nuoc: tierList,
  da_tinh_chi_phi: tierList,
});

export type Billing = Instance<typeof BillingModel>;
export type BillingSnapshot = SnapshotIn<typeof BillingModel>;
export type BillingTierRowSnapshot = SnapshotIn<typeof BillingTierRow>;

export const createBillingDefaultModel = () => types.optional(BillingModel, {});

/** A list of bills as a bill-page store keeps it. */
export const billingsType = types.array(BillingModel);

/**
 * The paging of a bill-page store's `billings` and `meta`: the paging setter writes the whole
 * record; a fetched page goes by the page asked for, then its rows replace the stored ones.
 */
export const billingPages = pagedList({
  rows: 'billings',
  rowsType: billingsType,
  meta: 'meta',
  setMeta: 'replace',
  page: 'takeRequestedPage',
});
