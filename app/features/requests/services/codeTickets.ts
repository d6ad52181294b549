import type { LocalImage } from '@/foundation/utils/ImageHelper';
import type { OrderedEntries } from '@/features/requests/hooks/useOrderedFormValues';
import { ServiceTicketForm, TICKET_IMAGE_PART } from '@/foundation/api/ServiceTicketForm';
import {
  TICKET_ROUTING,
  type TicketRoutingRow,
  type TicketSummaryLine,
  appendRoutingParts,
  buildTicketSummary,
} from '@/foundation/api/ticketRouting';

/** A value of the code forms: a text, or the photo list under "images[]". */
export type CodeFormValue = string | readonly LocalImage[];

export interface SelectedCode {
  contact_code?: string | null;
  branch_code?: string | null;
}

/** The photos held under "images[]". */
export const imagesOf = (value: CodeFormValue | undefined): LocalImage[] | undefined =>
  Array.isArray(value) ? (value as LocalImage[]) : undefined;

const textOf = (value: CodeFormValue | undefined) =>
  typeof value === 'string' ? value : undefined;

/** An absent or empty e-mail is written as not filled in. */
const filledOrNull = (value: CodeFormValue | undefined) => textOf(value) || null;

/**
 * One part per key that holds a value, in first-set order: `content` carries the summary in
 * place of the typed note, "images[]" one file part per photo.
 */
function appendOrderedParts(
  form: ServiceTicketForm,
  entries: OrderedEntries<CodeFormValue>,
  summary: string,
): ServiceTicketForm {
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    if (key === TICKET_IMAGE_PART) form.appendImages(typeof value === 'string' ? [] : value);
    else if (key === 'content') form.append('content', summary);
    else form.append(key, textOf(value));
  }
  return form;
}

/** What the lift-or-move and re-establishment tickets differ in. */
export interface CodeTicketLabels {
  routing: TicketRoutingRow;
  codeLabel: string;
  nameLabel: string;
  noteLabel: string;
}

export interface CodeTicketInput {
  labels: CodeTicketLabels;
  entries: OrderedEntries<CodeFormValue>;
  wardName: string | null;
  code: SelectedCode | null;
}

/** The lift-or-move or re-establishment ticket. */
export function buildCodeTicket({ labels, entries, wardName, code }: CodeTicketInput) {
  const values = Object.fromEntries(entries);
  const summary = buildTicketSummary(labels.routing, [
    [labels.codeLabel, code?.contact_code],
    ['Mã đơn vị', code?.branch_code],
    [labels.nameLabel, textOf(values.customer_name)],
    ['Phường (xã)', wardName],
    ['Địa chỉ', textOf(values.customer_address)],
    ['Số điện thoại', textOf(values.customer_phone)],
    ['Email', filledOrNull(values.email)],
    [labels.noteLabel, textOf(values.content)],
  ]);
  const form = appendOrderedParts(new ServiceTicketForm(), entries, summary)
    .append('contact_code', code?.contact_code)
    .append('branch_code', code?.branch_code);
  return appendRoutingParts(form, labels.routing);
}

export interface TransferTicketInput {
  entries: OrderedEntries<CodeFormValue>;
  purposeLabel: string | null;
  code: SelectedCode | null;
  username: string | null | undefined;
}

/** The meter transfer ticket. */
export function buildTransferTicket({
  entries,
  purposeLabel,
  code,
  username,
}: TransferTicketInput) {
  const routing = TICKET_ROUTING.watermeterTransferRegister;
  const values = Object.fromEntries(entries);
  const lines: TicketSummaryLine[] = [
    ['Mã danh bộ khách hàng', code?.contact_code],
    ['Mã đơn vị', code?.branch_code],
    ['Tên khách hàng', textOf(values.customer_name)],
    ['Địa chỉ khách hàng', textOf(values.customer_address)],
    ['Số điện thoại tài khoản', username],
    ['Tên đăng ký mới', textOf(values.contact_person_name)],
    ['Số điện thoại đăng ký mới', textOf(values.contact_person_phone)],
    ['Email đăng ký mới', filledOrNull(values.contact_person_email)],
    ['Ghi chú/ lý do', textOf(values.content)],
    ['Mục đích sử dụng nước', purposeLabel],
  ];
  const form = appendOrderedParts(
    new ServiceTicketForm(),
    entries,
    buildTicketSummary(routing, lines),
  )
    .append('contact_code', code?.contact_code ?? '')
    .append('branch_code', code?.branch_code ?? '')
    .append('customer_phone', username ?? '');
  return appendRoutingParts(form, routing);
}
