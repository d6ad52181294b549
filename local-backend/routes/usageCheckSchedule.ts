// The meter-reading schedule: the periods of the current year of a code, built from today.
import { fail, ok, type RequestContext, type Route } from '../http';
import { say, withUser } from './account';

/**
 * The sample codes and their window in the current month: `open` from two days ago to three
 * days ahead, `noCurrentMonth` without an entry for this month, `ended` up to yesterday. Any
 * other code has the open window.
 */
export const SCHEDULE_SAMPLE_CODES = {
  open: '2101000123',
  noCurrentMonth: '0101000321',
  ended: '2201000456',
} as const;

const pad = (n: number) => String(n).padStart(2, '0');
/** A local calendar date as "YYYY-MM-DD". */
const isoDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

const READERS = ['Trần Văn Bảo', 'Lê Thị Cúc', 'Phạm Văn Dũng'];

const branchName = (branch: string) =>
  branch === 'TN' ? 'Chi nhánh Tân Ninh' : 'Chi nhánh Nông Thôn';
/** The records' creation time: 2 January of `year`, local time, in Unix seconds. */
const createdIn = (year: number) => Math.floor(new Date(year, 0, 2).getTime() / 1000);

/** The entries of a code for the year of `today`, periods 1 to 12 rising. */
export function scheduleOf(code: string, branch: string, today: Date): Record<string, unknown>[] {
  const year = today.getFullYear();
  const current = today.getMonth() + 1;
  // one period with `ky` as text and one without the reader's phone, both other than this month
  const textPeriod = (current % 12) + 1;
  const noPhonePeriod = current === 1 ? 12 : current - 1;
  const periods = Array.from({ length: 12 }, (_, i) => i + 1).filter(
    (ky) => !(code === SCHEDULE_SAMPLE_CODES.noCurrentMonth && ky === current),
  );
  const stamp = createdIn(year);
  return periods.map((ky) => {
    const readingDay = ky === current ? today : new Date(year, ky - 1, 10);
    let window = `${year}-${pad(ky)}-08;${year}-${pad(ky)}-12`;
    if (ky === current) {
      window =
        code === SCHEDULE_SAMPLE_CODES.ended
          ? `${isoDate(addDays(today, -7))};${isoDate(addDays(today, -1))}`
          : `${isoDate(addDays(today, -2))};${isoDate(addDays(today, 3))}`;
    }
    // the reading date as Unix seconds (noon in Vietnam) in odd periods, as a date text in even
    const ngay_doc_so =
      ky % 2
        ? Math.floor(
            Date.UTC(readingDay.getFullYear(), readingDay.getMonth(), readingDay.getDate(), 5) /
              1000,
          )
        : isoDate(readingDay);
    return {
      id: Number(`${code.slice(-3)}${pad(ky)}`),
      branch_code: branch,
      branch_name: branchName(branch),
      dist_name: 'Huyện Hòa Bình',
      ward_name: 'Xã Vĩnh Phương',
      so_dien_thoai: '0912345678',
      email: null,
      hop_dong: `HD-${code}`,
      dinh_muc: 16,
      gia_bieu: 11,
      ma_so_thue: null,
      nam: year,
      ky: ky === textPeriod ? String(ky) : ky,
      dot: 1,
      ma_lo_trinh: 1200 + ky,
      ngay_doc_so,
      nv_doc_so: READERS[ky % READERS.length],
      sdt_nv_doc_so: ky === noPhonePeriod ? null : `09050000${pad(ky)}`,
      created_at: stamp,
      created_by: 'admin',
      updated_at: stamp,
      updated_by: 'admin',
      thoi_gian_cho_phep_doc_so: window,
    };
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function settingOf(branch: string) {
  const stamp = createdIn(new Date().getFullYear());
  return {
    id: 1,
    branch_code: branch,
    branch_name: branchName(branch),
    min_ngay_doc_so: 5,
    max_ngay_doc_so: 20,
    created_at: stamp,
    created_by: 'admin',
    updated_at: stamp,
    updated_by: 'admin',
  };
}

const missingCode = (ctx: RequestContext) =>
  fail(400, say(ctx, 'Thiếu mã danh bộ', 'The customer code is missing'));

const scheduleList = withUser((ctx) => {
  const code = text(ctx.query.contact_code);
  const branch = text(ctx.query.branch_code);
  if (!code) return missingCode(ctx);
  const today = new Date();
  const year = Number(ctx.query.year);
  if (!Number.isInteger(year)) {
    return fail(400, say(ctx, 'Năm không hợp lệ', 'Invalid year'), { year: ['year'] });
  }
  const data = year === today.getFullYear() ? scheduleOf(code, branch, today) : [];
  return ok({ data, setting: settingOf(branch) });
});

const codeSchedule = withUser((ctx) => {
  const code = text(ctx.query.danh_bo);
  if (!code) return missingCode(ctx);
  return ok(scheduleOf(code, code.startsWith('22') ? 'TN' : 'NT', new Date()));
});

const employee = withUser((ctx) => (text(ctx.query.danh_bo) ? ok({}) : missingCode(ctx)));

export const usageCheckScheduleRoutes: Route[] = [
  { method: 'GET', path: '/rimbel/search/working-schedule-list', handler: scheduleList },
  { method: 'GET', path: '/water-consume/schedule', handler: codeSchedule },
  { method: 'GET', path: '/water-consume/employee', handler: employee },
];
