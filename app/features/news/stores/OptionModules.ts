/** The module code of a notification: its `option_module`, also the list's filter key. */
export const OPTION_MODULES = {
  TIEN_NUOC: 1,
  CUP_NUOC: 2,
  CHAT_LUONG_NUOC: 3,
  THANH_TOAN: 4,
  NHAC_NO: 5,
  TAM_NGUNG_DICH_VU: 6,
  BIEN_DONG_THONG_TIN: 7,
  /** Opens the contract instead of the notification detail. */
  HOP_DONG_DIEN_TU: 8,
  THAY_DONG_HO_NUOC: 9,
  THONG_BAO_CHUNG: 30,
} as const;

export type OptionModule = (typeof OPTION_MODULES)[keyof typeof OPTION_MODULES];
