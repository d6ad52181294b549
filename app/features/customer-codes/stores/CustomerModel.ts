/*
 * Holds the record of a customer code and builds display addresses from its parts. The fields keep
 * what the reply sent, with null for what is missing; the address views are computed from them on
 * reading and leave out blank parts, so a half-filled record gives no stray separators.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** Values of `Customer.co_quan`. */
export const CONTACT_CODE_TYPES = {
  /** An organisation's code. */
  AGENCY: 1,
  /** A person's code. */
  PERSON: 0,
} as const;

/**
 * Text fields accept a string or null. A number is refused, so codes, coordinates and readings
 * have to arrive as strings; `co_quan` is the one numeric field.
 */
const text = types.optional(types.maybeNull(types.string), null);

/** The non-empty ones of `parts`, joined; null when none is left. */
function joinParts(parts: (string | null)[], separator: string): string | null {
  // Parts made of spaces alone are dropped, but the kept ones are not trimmed. With ", " the parts
  // "25", null, " " and "Lê Lợi" give "25, Lê Lợi".
  const kept = parts.filter((part): part is string => !!part && part.trim() !== '');
  // Null instead of an empty string lets callers test for a missing address in one way.
  return kept.length ? kept.join(separator) : null;
}

/** The record of one customer code as the search by code returns it. */
export const CustomerModel = types
  .model('Customer', {
    id_data: text,
    branch_code: text,
    branch_name: text,
    email: text,
    loai_khach_hang: text,
    so_danh_bo: text,
    so_hop_dong: text,
    khach_hang: text,
    so_dien_thoai: text,
    so_dien_thoai_2: text,
    so_nha: text,
    duong: text,
    phuong_xa: text,
    quan_huyen: text,
    tinh_thanh: text,
    ma_so_thue: text,
    ma_lo_trinh: text,
    hieu_dhn: text,
    so_than_dhn: text,
    co_dhn: text,
    dot: text,
    so_ds: text,
    stt_t_so: text,
    gia_bieu: text,
    dinh_muc: text,
    dinh_muc_hn: text,
    dma: text,
    tieu_vung_dma: text,
    ngay_gan_dhn: text,
    dia_chi_tru_so: text,
    kinh_do: text,
    vi_do: text,
    cong_dung_su_dung_nuoc: text,
    tinh_trang_dhn: text,
    ghi_chu: text,
    shhcsxdv: text,
    co_quan: types.optional(types.maybeNull(types.number), null),
  })
  .views((self) => ({
    get fullAddress(): string | null {
      return joinParts(
        [self.so_nha, self.duong, self.phuong_xa, self.quan_huyen, self.tinh_thanh],
        ', ',
      );
    },
    get houseStreetAddress(): string | null {
      return joinParts([self.so_nha, self.duong], ', ');
    },
    get wardDistrictAddress(): string | null {
      return joinParts([self.phuong_xa, self.quan_huyen, self.tinh_thanh], ' - ');
    },
    get districtName(): string | null {
      // An empty string becomes null here too, but a name of spaces alone is returned as it is,
      // unlike in the joined addresses.
      return self.quan_huyen || null;
    },
    get wardName(): string | null {
      return self.phuong_xa || null;
    },
  }));

export type Customer = Instance<typeof CustomerModel>;
export type CustomerSnapshot = SnapshotIn<typeof CustomerModel>;

export const createCustomerDefaultModel = () => types.optional(CustomerModel, {});
