import { translate } from '@/foundation/i18n/i18n';
import { DateHelper } from '@/foundation/utils/DateHelper';

/** The chosen days of a news list's date search. */
export interface NewsDateRange {
  from: Date | null;
  to: Date | null;
}

export interface NewsDateErrors {
  start_date: string[];
  end_date: string[];
}

/** The range of a search, in whole Unix seconds. */
export interface NewsDateFilter {
  start_date: number;
  end_date: number;
}

/** What a change of one date leads to: the errors to show and the search to run, if any. */
export interface NewsDateStep {
  errors: NewsDateErrors;
  search: NewsDateFilter | null;
}

export const NO_DATE_ERRORS: NewsDateErrors = { start_date: [], end_date: [] };

const after = (a: Date, b: Date) => a.getTime() > b.getTime();

/** The search of a range: both days set, from not after to, to not after now. */
function searchOf({ from, to }: NewsDateRange, now: Date): NewsDateFilter | null {
  if (!from || !to || after(from, to) || after(to, now)) return null;
  return { start_date: DateHelper.dateToTimestamp(from), end_date: DateHelper.dateToTimestamp(to) };
}

/** The from day changed (`range` holds the new one). */
export function fromDateChanged(
  range: NewsDateRange,
  errors: NewsDateErrors,
  now: Date,
): NewsDateStep {
  const next = { ...errors, start_date: [] as string[] };
  if (range.from && range.to && after(range.from, range.to)) {
    return {
      errors: { ...next, start_date: [translate('errors.invalidDateAfter')] },
      search: null,
    };
  }
  return { errors: next, search: range.to ? searchOf(range, now) : null };
}

/** The to day changed (`range` holds the new one). */
export function toDateChanged(
  range: NewsDateRange,
  errors: NewsDateErrors,
  now: Date,
): NewsDateStep {
  const next: NewsDateErrors = {
    ...errors,
    end_date: range.to && after(range.to, now) ? [translate('errors.invalidDate')] : [],
  };
  if (!range.from || !range.to) return { errors: next, search: null };
  if (after(range.from, range.to)) {
    return {
      errors: { ...next, start_date: [translate('errors.invalidDateAfter')] },
      search: null,
    };
  }
  return { errors: { ...next, start_date: [] }, search: searchOf(range, now) };
}
