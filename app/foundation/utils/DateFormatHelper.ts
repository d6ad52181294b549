import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AppConfig } from '@/foundation/config/AppConfig';
import { TIME_UNITS } from '@/foundation/config/constants';
import { ValueHelper } from './ValueHelper';

dayjs.extend(customParseFormat);

const FULL_DATE_TIME = 'YYYY-MM-DD hh:mm:ss A';
const COMPACT_DATE_TIME = 'YYYYMMDDHHmmss';
// Date, optional time with a "T" or a blank, optional fraction and offset.
const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export type DateInput = Date | string | null | undefined;
export type TimestampInput = number | string | null | undefined;

// "A" must read AM/PM whatever locale dayjs is given elsewhere.
function write<F>(date: Dayjs, format: string, fallback: F): string | F {
  return date.isValid() ? date.locale('en').format(format) : fallback;
}

function readDate(value: DateInput): Dayjs | null {
  if (!value) return null;
  if (value instanceof Date) return dayjs(value);
  const text = value.trim();
  return ISO_DATE.test(text) ? dayjs(text.replace(' ', 'T')) : null;
}

function readTimestamp(seconds: TimestampInput): Dayjs | null {
  if (!ValueHelper.isNumeric(seconds)) return null;
  const value = Number(seconds);
  return value === 0 ? null : dayjs(value * TIME_UNITS.SECOND);
}

function formatDate<F>(value: DateInput, format: string, fallback: F): string | F {
  const date = readDate(value);
  return date ? write(date, format, fallback) : fallback;
}

function formatTimestamp<F>(seconds: TimestampInput, format: string, fallback: F): string | F {
  const date = readTimestamp(seconds);
  return date ? write(date, format, fallback) : fallback;
}

function dateFormatter(format: string) {
  return <F = undefined>(value: DateInput, fallback?: F): string | F =>
    formatDate(value, format, fallback as F);
}

function timestampFormatter(defaultFormat: string) {
  return <F = undefined>(
    seconds: TimestampInput,
    fallback?: F,
    format: string = defaultFormat,
  ): string | F => formatTimestamp(seconds, format, fallback as F);
}

// Each answers its fallback for empty, absent, zero or unreadable input.
export const DateFormatHelper = {
  /** A date, or an ISO or "YYYY-MM-DD HH:mm:ss" text read as local time; null when unreadable. */
  parse: readDate,
  toDate: dateFormatter(AppConfig.format.date.date),
  toDateTime: dateFormatter(AppConfig.format.date.dateTime),
  /** Date, time and offset from GMT, as a record written for the back office carries it. */
  toDateTimeZone: dateFormatter(`${AppConfig.format.date.dateTime} [GMT]Z`),
  timestampToDate: timestampFormatter(AppConfig.format.date.date),
  timestampToDateTime: timestampFormatter(AppConfig.format.date.dateTime),
  timestampToTime: timestampFormatter(AppConfig.format.date.time),
  timestampToFullDateTime<F = undefined>(seconds: TimestampInput, fallback?: F): string | F {
    return formatTimestamp(seconds, FULL_DATE_TIME, fallback as F);
  },
  /** Reads 14 digits "YYYYMMDDHHmmss" (24-hour) and writes them in 12-hour form. */
  stringToFullDateTime<F = undefined>(text: string | null | undefined, fallback?: F): string | F {
    if (!text || !/^\d{14}$/.test(text)) return fallback as F;
    return write(dayjs(text, COMPACT_DATE_TIME, true), FULL_DATE_TIME, fallback as F);
  },
};
