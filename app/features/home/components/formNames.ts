export interface FormName {
  id: number;
  name: string;
}

/** The forms of the procedures, in their fixed order. */
export const FORM_NAMES: readonly FormName[] = [
  { id: 1, name: 'Mẫu Đăng ký Định mức nước sinh hoạt' },
  { id: 2, name: 'Mẫu Điều chỉnh hoá đơn' },
  { id: 3, name: 'Mẫu Gắn mới, nâng dời' },
  { id: 4, name: 'Mẫu Sang tên, đổi địa chỉ' },
];
