import { TIME_UNITS } from '@/foundation/config/constants';
import { type TxKeyPath, translate } from '@/foundation/i18n/i18n';
import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';
import { DateHelper } from '@/foundation/utils/DateHelper';
import type { LocalImage } from '@/foundation/utils/ImageHelper';
import { ValueHelper } from '@/foundation/utils/ValueHelper';
import { FormRules } from '@/foundation/validation/FormRules';
import type { FieldErrors, FieldRules } from '@/foundation/validation/validate';
import {
  ServiceTicketForm,
  type TicketFile,
  type TicketValue,
} from '@/foundation/api/ServiceTicketForm';
import {
  TICKET_ROUTING,
  appendRoutingParts,
  buildTicketSummary,
} from '@/foundation/api/ticketRouting';
import {
  type UsageCheckScheduleSnapshot,
  readSubmitWindow,
} from '@/features/billing/stores/UsageCheckScheduleModel';

/** What the report reads of a schedule entry. */
export type ReportedScheduleEntry = Pick<
  UsageCheckScheduleSnapshot,
  'ky' | 'nam' | 'ma_lo_trinh' | 'thoi_gian_cho_phep_doc_so'
>;

/** The report's form values, keyed by their ticket parts. */
export interface SubmitUsageValues {
  customer_name?: string;
  customer_phone?: string;
  month?: number | null;
  year?: number | null;
  latitude?: number;
  longitude?: number;
  'images[]'?: LocalImage[];
  number?: string;
  confidence_number?: number | null;
}

export const IMAGES = 'images[]';

/** The report's rules, messages translated when built. */
export function submitUsageRules(): Record<string, FieldRules> {
  const field = (tx: TxKeyPath) => FormRules.requiredField(translate(tx));
  const location = FormRules.required(translate('errors.locationNotTurnedOn'));
  return {
    customer_name: field('common.usageSubmitter'),
    number: field('common.waterUsage'),
    [IMAGES]: field('common.image'),
    month: FormRules.required(translate('errors.noAvailableUsageSubmitPeriod')),
    latitude: location,
    longitude: location,
  };
}

export interface UsagePeriod {
  month: number | null;
  year: number | null;
  /** The month error's message, or null when the entry names a month. */
  monthError: string | null;
  open: boolean;
}

// the entry's record holds `ky` as a number or null, never as text
const hasMonth = (month: number | null | undefined): month is number =>
  month !== null && month !== undefined;

/**
 * The period rule on a reported entry. With a month, the period is open while `now` lies in the
 * entry's window, both ends included, or always when `devBypass`; without one it is closed.
 */
export function checkUsagePeriod(
  entry: ReportedScheduleEntry | null | undefined,
  now: Date,
  devBypass: boolean,
): UsagePeriod {
  const month = entry?.ky ?? null;
  const year = entry?.nam ?? null;
  if (!hasMonth(month)) {
    return {
      month: null,
      year,
      monthError: translate('errors.noAvailableUsageSubmitPeriod'),
      open: false,
    };
  }
  const window = readSubmitWindow(entry?.thoi_gian_cho_phep_doc_so);
  const inWindow = !!window && DateHelper.isDateBetween(now, window.from, window.to);
  return { month, year, monthError: null, open: inWindow || devBypass };
}

/** The warning line: the month error, else the year's, else the position's, else the window's. */
export function usageWarning(errors: FieldErrors, open: boolean): string | null {
  const first = errors.month?.[0] ?? errors.year?.[0] ?? errors.latitude?.[0];
  if (first) return first;
  return open ? null : translate('submitUsageScreen.onlySubmitWithinTheAllowedPeriod');
}

/** The meter number of a reading reply as the reading field shows it; null unless above 0. */
export function readMeterNumber(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const value = (data as { water_meter_number?: unknown }).water_meter_number;
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? String(value) : null;
  if (typeof value === 'string' && ValueHelper.isNumeric(value) && Number(value) > 0) {
    return value.trim();
  }
  return null;
}

/** The photo the reading service reads: its name, or the last segment of its address. */
export function meterImageFile(photo: LocalImage): TicketFile {
  const name = photo.name || photo.uri.slice(photo.uri.lastIndexOf('/') + 1);
  return { uri: photo.uri, name, type: photo.type };
}

/** The reading request of one photo. */
export const meterImageForm = (photo: LocalImage) =>
  new ServiceTicketForm().appendFile('image', meterImageFile(photo));

export interface SubmitUsageTicketInput {
  values: SubmitUsageValues;
  code: { contact_code?: string | null; branch_code?: string | null } | null;
  /** The signed-in user's phone number at sending. */
  username: string | null | undefined;
  /** The route code of the entry the report is for. */
  routeCode: number | null | undefined;
  now: Date;
}

/** An absent value is sent, and written in the summary, as "". */
const orEmpty = (value: TicketValue): string | number => value ?? '';

/** The report ticket: its parts in order, the summary under `content`, the routing last. */
export function buildSubmitUsageTicket({
  values,
  code,
  username,
  routeCode,
  now,
}: SubmitUsageTicketInput): ServiceTicketForm {
  const routing = TICKET_ROUTING.submitUsage;
  const contactCode = code?.contact_code;
  const branchCode = code?.branch_code;
  const line = (label: string, value: TicketValue) => [label, value, ''] as const;
  const content = buildTicketSummary(routing, [
    line('Mã danh bộ', contactCode),
    line('Mã đơn vị', branchCode),
    line('Chỉ số Nước', values.number),
    line('Kỳ', values.month),
    line('Năm', values.year),
    line('Người báo chỉ số', values.customer_name),
    line('Số điện thoại', values.customer_phone),
    line('Thời gian', DateFormatHelper.toDateTimeZone(now, '')),
    line('Mã lộ trình', routeCode),
    line('Kinh độ', values.longitude),
    line('Vĩ độ', values.latitude),
  ]);
  const form = new ServiceTicketForm()
    .append('number', orEmpty(values.number))
    .append('customer_name', orEmpty(values.customer_name))
    .append('month', orEmpty(values.month))
    .append('year', orEmpty(values.year))
    .append('customer_phone', orEmpty(username))
    .append('contact_code', orEmpty(contactCode))
    .append('branch_code', orEmpty(branchCode))
    .append('confidence_number', orEmpty(values.confidence_number))
    .appendImages(values[IMAGES])
    .append('latitude', orEmpty(values.latitude))
    .append('longitude', orEmpty(values.longitude))
    .append('time', Math.floor(now.getTime() / TIME_UNITS.SECOND))
    .append('ma_lo_trinh', orEmpty(routeCode))
    .append('content', content);
  return appendRoutingParts(form, routing);
}
