/** One choice of a ticket form's select: the select shows `label`, the ticket sends `value`. */
export interface TicketChoice {
  label: string;
  value: string;
}

/** Request types of the service-request form; the value goes into `id_type`. */
export const REQUEST_SERVICE_TYPES = {
  dieu_chinh_thong_tin_hop_dong: { label: 'Điều chỉnh thông tin hợp đồng', value: '7' },
  phan_anh_khieu_nai: { label: 'Phản ánh khiếu nại', value: '9' },
  // the back office's label, trailing blank included
  yeu_cau_ho_tro: { label: 'Yêu cầu hỗ trợ ', value: '6' },
  yeu_cau_thay_doi: { label: 'Yêu cầu thay đổi', value: '1' },
  yeu_cau_kiem_tra: { label: 'Yêu cầu kiểm tra', value: '3' },
  yeu_cau_khac: { label: 'Yêu cầu khác', value: '4' },
} as const satisfies Record<string, TicketChoice>;

/** The request type that has a complaint sub-type. */
export const COMPLAINT_REQUEST_TYPE = REQUEST_SERVICE_TYPES.phan_anh_khieu_nai.value;

/** Complaint sub-types; the value goes into `id_complaint_type`. */
export const COMPLAINT_TYPES = {
  khieu_nai_tien_nuoc_thu_tien: { label: 'Khiếu nại tiền nước, thu tiền', value: '4' },
  khieu_nai_chi_so_nuoc_dong_ho_nuoc: { label: 'Khiếu nại chỉ số nước, đồng hồ nước', value: '5' },
  khieu_nai_khac: { label: 'Khiếu nại khác', value: '33' },
} as const satisfies Record<string, TicketChoice>;

/** Incident kinds; the value goes into `id_service_reason` and `id_phenomena`. */
export const reportTypes = {
  externalBroken: { label: 'Bể ống bên ngoài', value: '18' },
  internalBroken: { label: 'Rò rỉ đồng hồ nước', value: '19' },
} as const satisfies Record<string, TicketChoice>;

/** Water usage purposes; the value goes into `id_purpose`. Each form picks its own order. */
export const usagePurposes = {
  living: { label: 'Sinh hoạt tư gia', value: '1' },
  manufacturer: { label: 'Sản xuất', value: '2' },
  business: { label: 'Kinh doanh - Dịch vụ', value: '3' },
  organization: { label: 'HCSN, Đoàn thể', value: '4' },
} as const satisfies Record<string, TicketChoice>;

/** The label of `value` among `choices`, or null. */
export function ticketChoiceLabel(
  choices: readonly TicketChoice[],
  value: string | null | undefined,
): string | null {
  return choices.find((choice) => choice.value === value)?.label ?? null;
}

/** The applicant kinds of a new connection, as the new-connection form reads them. */
export const RegisterInstallationTypes = { Personal: 1, Organization: 2 } as const;
export type RegisterInstallationType =
  (typeof RegisterInstallationTypes)[keyof typeof RegisterInstallationTypes];

/** Status ids of a ticket, as the ticket list reads them. */
export const TicketStatus = {
  NEW: 1,
  PENDING: 2,
  PROCESSING: 3,
  DONE: 4,
  CLOSED: 5,
  CANCELLED: 6,
  REDO: 7,
} as const;
export type TicketStatusId = (typeof TicketStatus)[keyof typeof TicketStatus];

/** The back office's service types. */
export const ServiceTypeConstants = {
  YeuCauKhac: { id: 6, label: 'Yêu cầu khác' },
  YeuCauHoTro: { id: 9, label: 'Yêu cầu hỗ trợ' },
  DieuChinhThongTinHD: { id: 10, label: 'Điều chỉnh thông tin HĐ' },
  KiemTaDHN: { id: 11, label: 'Kiểm tra ĐHN' },
  PhanAnhKhieuNai: { id: 12, label: 'Phản ánh khiếu nại' },
} as const;
