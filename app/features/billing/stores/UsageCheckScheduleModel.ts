import dayjs from 'dayjs';
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';

const num = types.optional(types.maybeNull(types.number), null);
const text = types.optional(types.maybeNull(types.string), null);

/** One period of a code's meter-reading schedule; every field may be null. */
export const UsageCheckScheduleModel = types.model('UsageCheckSchedule', {
  id: num,
  branch_code: text,
  branch_name: text,
  dist_name: text,
  ward_name: text,
  so_dien_thoai: text,
  email: text,
  hop_dong: text,
  dinh_muc: num,
  gia_bieu: num,
  ma_so_thue: num,
  nam: num,
  ky: num,
  dot: num,
  ma_lo_trinh: num,
  ngay_doc_so: text,
  nv_doc_so: text,
  sdt_nv_doc_so: text,
  created_at: num,
  created_by: text,
  updated_at: num,
  updated_by: text,
  thoi_gian_cho_phep_doc_so: text,
});

export type UsageCheckSchedule = Instance<typeof UsageCheckScheduleModel>;
export type UsageCheckScheduleSnapshot = SnapshotIn<typeof UsageCheckScheduleModel>;

export const createUsageCheckScheduleDefaultModel = () =>
  types.optional(UsageCheckScheduleModel, {});

/**
 * An entry of the year list as the back end sent it: a record whose fields are not checked
 * (the list shows what it can of each).
 */
export type UsageCheckScheduleRow = Record<string, unknown> & {
  [K in keyof UsageCheckScheduleSnapshot]?: unknown;
};

/** The allowed reporting window: the first date from 00:00:00.000, the second to 23:59:59.999. */
export interface SubmitWindow {
  from: Date;
  to: Date;
}

/**
 * Reads `thoi_gian_cho_phep_doc_so` ("start;end", both local calendar dates): null unless it
 * splits at ";" into two readable dates.
 */
export function readSubmitWindow(value: unknown): SubmitWindow | null {
  if (typeof value !== 'string') return null;
  const [first, second] = value.split(';');
  const from = DateFormatHelper.parse(first ?? null);
  const to = DateFormatHelper.parse(second ?? null);
  if (!from?.isValid() || !to?.isValid()) return null;
  return { from: from.startOf('day').toDate(), to: to.endOf('day').toDate() };
}

/**
 * An entry as the record keeps it: a reading date sent as Unix seconds (the year list may) is
 * kept as its local calendar date "YYYY-MM-DD", which reads back as the same day.
 */
export function storableEntry(row: Record<string, unknown>): Record<string, unknown> {
  const seconds = row.ngay_doc_so;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return row;
  return { ...row, ngay_doc_so: dayjs.unix(seconds).format('YYYY-MM-DD') };
}

/**
 * The reading date as "DD/MM/YYYY": a number is Unix seconds, a text a calendar date; "" when
 * absent or unreadable.
 */
export function readingDateText(value: unknown): string {
  if (typeof value === 'number') return DateFormatHelper.timestampToDate(value, '');
  if (typeof value === 'string') return DateFormatHelper.toDate(value, '');
  return '';
}
