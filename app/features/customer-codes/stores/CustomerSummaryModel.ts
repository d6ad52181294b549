/*
 * Defines the observable record of one customer code. Each field may be left out or null, so a
 * sparse reply still makes a full record.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/**
 * A missing or undefined value becomes null, so readers meet one empty value; '' stays '' and is
 * not turned into null.
 */
const text = types.optional(types.maybeNull(types.string), null);
const number = types.optional(types.maybeNull(types.number), null);
const flag = types.optional(types.maybeNull(types.boolean), null);

/** One linked customer code, and the type of the selection. */
export const CustomerSummaryModel = types.model('CustomerSummary', {
  contact_code: text,
  contact_code_description: text,
  contact_code_name: text,
  contact_code_phone: text,
  contact_id: number,
  dhn_hieu: text,
  dhn_size: text,
  dhn_so_than: text,
  dia_chi: text,
  dia_chi_truso: text,
  dinh_muc: text,
  dma: text,
  gia_bieu: text,
  lo_trinh: text,
  ma_so_thue: text,
  ngay_gan_dhn: text,
  so_hop_dong: text,
  trang_thai: text,
  branch_code: text,
  branch_name: text,
  hide_mdd: flag,
});

export type CustomerSummary = Instance<typeof CustomerSummaryModel>;
/**
 * Input shape for creating a record: the fields are optional here, while the instance type has
 * them all.
 */
export type CustomerSummarySnapshot = SnapshotIn<typeof CustomerSummaryModel>;

/**
 * Lets a parent model leave the record out and still get one, with nulls throughout.
 */
export const createCustomerSummaryDefaultModel = () => types.optional(CustomerSummaryModel, {});
