import { escapeTicketValue } from '../../requests/services/ticketRouting';

export interface UsageQuotaHead {
  contact_code: string;
  branch_code: string;
  customer_name: string;
  customer_phone: string;
}

/** The head of a new registration's summary; the four values escaped. */
export function buildUsageQuotaHeadBlock({
  contact_code,
  branch_code,
  customer_name,
  customer_phone,
}: UsageQuotaHead): string {
  return (
    '<b>Yêu cầu đăng ký định mức</b> <br>' +
    `- Mã danh bộ: ${escapeTicketValue(contact_code)}<br>` +
    `- Mã đơn vị: ${escapeTicketValue(branch_code)}<br>` +
    `- Họ và tên người đăng ký: ${escapeTicketValue(customer_name)}<br>` +
    `- Số điện thoại: ${escapeTicketValue(customer_phone)}<br>` +
    '- Lưu ý với các số định danh đã đăng ký định mức: <br>'
  );
}

/** The notice line of an identity number registered already, number and notice as given. */
export function buildUsageQuotaNoticeLine(code: string, notice: string): string {
  return `&ensp; <font color='red'>+ ${code}: ${notice}</font><br>`;
}
