import { escapeTicketValue } from '@/foundation/api/ticketRouting';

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

const NOTICE_LINE = /&ensp; <font color='red'>\+ ([0-9]+): ([^\n\r]*?)<\/font><br>/g;

/**
 * The summary with the notice line of a member rewritten: the first line under `oldCode` is
 * replaced by the line of `newCode` and `notice`, or removed when the notice is empty (null or
 * ""); without such a line a non-empty notice is appended. An unknown notice (undefined: no check
 * answered) leaves the summary as it is. Texts are spliced by position, never expanded.
 */
export function rewriteNoticeLine(
  content: string,
  oldCode: string,
  newCode: string,
  notice: string | null | undefined,
): string {
  if (notice === undefined) return content;
  const text = notice ?? '';
  let found: RegExpExecArray | null = null;
  for (const match of content.matchAll(NOTICE_LINE)) {
    if (match[1] === oldCode) {
      found = match;
      break;
    }
  }
  if (!found) return text === '' ? content : content + buildUsageQuotaNoticeLine(newCode, text);
  const line = found[0];
  const at = content.indexOf(line);
  const replacement = text === '' ? '' : buildUsageQuotaNoticeLine(newCode, text);
  return content.slice(0, at) + replacement + content.slice(at + line.length);
}
