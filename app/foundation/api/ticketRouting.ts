import { type ApiResult, isStrictSuccess } from './apiResult';
import type { TxKeyPath } from '@/foundation/i18n/i18n';
import type { ServiceTicketForm, TicketValue } from './ServiceTicketForm';

/** The routing parts of every ticket, in the order they are appended. */
export const TICKET_ROUTING_PARTS = [
  'id_type',
  'id_service_category',
  'id_process_unit',
  'id_priority',
  'id_related',
  'id_service_reason',
  'id_contact_channel',
] as const;
export type TicketRoutingPart = (typeof TICKET_ROUTING_PARTS)[number];

/** How one form files its tickets: summary title, routing values and the two toast texts. */
export type TicketRoutingRow = {
  /** The summary's title. */
  title: string;
  /** The title in bold tags. */
  bold: boolean;
  /** What ends each summary line. */
  lineEnd: ' <br>' | '<br>';
  successTx: TxKeyPath;
  failureTx: TxKeyPath;
} & {
  /** null where the form chooses the value. */
  [P in TicketRoutingPart]: string | null;
};

type RoutingValues = [
  type: string | null,
  category: string,
  unit: string,
  priority: string,
  related: string,
  reason: string | null,
];

function row(
  title: string,
  values: RoutingValues,
  options: Partial<Pick<TicketRoutingRow, 'bold' | 'lineEnd' | 'successTx' | 'failureTx'>> = {},
): TicketRoutingRow {
  const [type, category, unit, priority, related, reason] = values;
  return {
    title,
    bold: true,
    lineEnd: ' <br>',
    successTx: 'success.createTicket',
    failureTx: 'errors.createTicket',
    ...options,
    id_type: type,
    id_service_category: category,
    id_process_unit: unit,
    id_priority: priority,
    id_related: related,
    id_service_reason: reason,
    id_contact_channel: '9',
  };
}

/** The routing of every ticket form, by form. */
export const TICKET_ROUTING = {
  requestService: row('Yêu cầu dịch vụ', [null, '1', '97', '2', '4', '11']),
  switchUsagePurpose: row('Yêu cầu đổi mục đích sử dụng', ['7', '1', '97', '2', '4', '11']),
  registerInstallationPersonal: row('Yêu cầu đăng ký gắn mới cá nhân', [
    '5',
    '2',
    '97',
    '2',
    '9',
    '20',
  ]),
  registerInstallationOrganization: row('Yêu cầu đăng ký gắn mới doanh nghiệp', [
    '5',
    '2',
    '97',
    '2',
    '9',
    '20',
  ]),
  reportProblem: row('Yêu cầu báo cáo sự cố', ['2', '2', '97', '2', '8', null], {
    lineEnd: '<br>',
  }),
  liftMoveWatermeter: row('Yêu cầu nâng dời đồng hồ nước', ['1', '2', '97', '2', '10', '23']),
  reEstablishContacts: row('Yêu cầu tái lập danh bạ', ['1', '2', '97', '2', '9', '22']),
  watermeterTransferRegister: row('Yêu cầu đăng ký sang tên đồng hồ nước', [
    '1',
    '2',
    '97',
    '2',
    '5',
    '15',
  ]),
  submitUsage: row('Yêu cầu báo chỉ số nước', ['10', '1', '104', '3', '2', '31'], {
    bold: false,
    successTx: 'success.submitWaterUsage',
    failureTx: 'errors.submitUsage',
  }),
  feedbackAppForm: row('Góp ý ứng dụng', ['9', '1', '97', '2', '4', '11'], {
    successTx: 'success.sendAppFeedback',
  }),
} as const satisfies Record<string, TicketRoutingRow>;

export type TicketRoutingKey = keyof typeof TICKET_ROUTING;

/**
 * Appends the routing parts of `row` that the form has not sent yet, in their order. `chosen`
 * gives the values the row leaves to the form.
 */
export function appendRoutingParts(
  form: ServiceTicketForm,
  routing: TicketRoutingRow,
  chosen: Partial<Record<TicketRoutingPart, TicketValue>> = {},
): ServiceTicketForm {
  for (const name of TICKET_ROUTING_PARTS) {
    if (form.has(name)) continue;
    form.append(name, routing[name] ?? chosen[name]);
  }
  return form;
}

/** An optional value the customer left absent. */
export const TICKET_NOT_FILLED = '&#60Không điền&#62';
/** A unit name or code that the branch look-up did not find. */
export const TICKET_UNKNOWN = '&#60Không xác định&#62';

// Control characters other than the line breaks: they have no place in the back office's HTML.
const CONTROL_CHARACTERS = /[\u0000-\u0009\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;
const LINE_BREAK = /\r\n|\r|\n/g;

/**
 * A value written into a summary: control characters other than line breaks removed, "&" first,
 * then "<" and ">" as character references, and each line break as "<br>".
 */
export function escapeTicketValue(value: TicketValue): string {
  if (value === null || value === undefined) return '';
  return String(value)
    .replace(CONTROL_CHARACTERS, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(LINE_BREAK, '<br>');
}

/**
 * One summary line: label, value, and the placeholder written as it stands when the value is
 * absent (`TICKET_NOT_FILLED` unless given). An empty text is a value, not absent.
 */
export type TicketSummaryLine = readonly [label: string, value: TicketValue, whenAbsent?: string];

/** The ticket's HTML summary, one string without line breaks. */
export function buildTicketSummary(
  routing: Pick<TicketRoutingRow, 'title' | 'bold' | 'lineEnd'>,
  lines: readonly TicketSummaryLine[],
): string {
  const title = routing.bold ? `<b>${routing.title}</b>` : routing.title;
  const body = lines.map(([label, value, whenAbsent = TICKET_NOT_FILLED]) => {
    const text = value === null || value === undefined ? whenAbsent : escapeTicketValue(value);
    return `- ${label}: ${text}${routing.lineEnd}`;
  });
  return `${title} <br>${body.join('')}`;
}

/** Filed: the exchange went through and the reply's `success` is exactly true. */
export function isTicketFiled(result: ApiResult | null | undefined): boolean {
  return !!result && isStrictSuccess(result);
}
