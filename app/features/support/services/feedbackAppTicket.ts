/*
 * Builds the service ticket for feedback about the app. The contact and branch codes are settled
 * first; the builder then writes the same values twice, as a labelled summary and as separate form
 * parts, and a shared helper adds the routing parts. Nothing is sent from here: the caller
 * receives the form.
 */
import { BRANCH_CODES } from '@/foundation/config/constants';
import { ServiceTicketForm, type TicketFile } from '@/foundation/api/ServiceTicketForm';
import {
  appendRoutingParts,
  buildTicketSummary,
  TICKET_ROUTING,
} from '@/foundation/api/ticketRouting';
import { COMPLAINT_TYPES, REQUEST_SERVICE_TYPES } from '@/foundation/api/ticketVocabulary';

export const FEEDBACK_APP_ROUTING = TICKET_ROUTING.feedbackAppForm;
const REQUEST_TYPE = REQUEST_SERVICE_TYPES.phan_anh_khieu_nai;
const COMPLAINT_TYPE = COMPLAINT_TYPES.khieu_nai_khac;

/** What the customer filled in. */
export interface FeedbackAppValues {
  customer_name: string | null;
  customer_phone: string;
  content: string;
  images: readonly TicketFile[];
}

/** The codes a ticket carries: the selected code, and its branch or the head corporation's. */
export interface FeedbackAppCodes {
  contactCode: string | null;
  branchCode: string;
}

/**
 * The two fallbacks differ: `||` turns an empty contact number into null, while `??` replaces only
 * a null or undefined branch. With no selection the result is a null contact code and the head
 * corporation's branch code.
 */
export function feedbackAppCodes(
  selected: { contact_code?: string | null; branch_code?: string | null } | null | undefined,
): FeedbackAppCodes {
  return {
    contactCode: selected?.contact_code || null,
    branchCode: selected?.branch_code ?? BRANCH_CODES.TONG_CONG_TY,
  };
}

/** The app-feedback ticket: a complaint of the "other" kind, with its Vietnamese summary. */
export function buildFeedbackAppTicket(
  values: FeedbackAppValues,
  { contactCode, branchCode }: FeedbackAppCodes,
): ServiceTicketForm {
  const summary = buildTicketSummary(FEEDBACK_APP_ROUTING, [
    ['Nội dung góp ý', values.content],
    ['Loại yêu cầu', REQUEST_TYPE.label],
    ['Loại khiếu nại', COMPLAINT_TYPE.label],
    ...(contactCode ? [['Mã danh bộ', contactCode] as const] : []),
    ['Mã đơn vị', branchCode],
    ['Tên khách hàng', values.customer_name],
    ['Số điện thoại', values.customer_phone],
  ]);
  // Parts keep the order in which they are appended, and the tests compare that order. A null
  // contact code adds no part, so it needs no condition here.
  const form = new ServiceTicketForm()
    .append('customer_name', values.customer_name)
    .append('id_type', REQUEST_TYPE.value)
    .append('customer_phone', values.customer_phone)
    .append('contact_code', contactCode)
    .append('branch_code', branchCode)
    .appendImages(values.images)
    .append('id_complaint_type', COMPLAINT_TYPE.value)
    .append('content', summary);
  return appendRoutingParts(form, FEEDBACK_APP_ROUTING);
}
