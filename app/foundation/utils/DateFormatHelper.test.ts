/*
 * Pins down the date texts the helper gives for dates, ISO texts, timestamps in seconds and
 * 14-digit texts, and then its fallback for input it can't read. Expected values are in local
 * time, so they hold only in the pinned zone.
 */
import { DateFormatHelper as F } from './DateFormatHelper';

// The zone is pinned to UTC+7 for the whole run.
// 1704439800 = 2024-01-05 07:30:00 UTC = 14:30:00 local.
const T = 1704439800;

describe('DateFormatHelper', () => {
  // A text with a zone is shifted to local time: 20:00 UTC on the 5th is 03:00 on the 6th, and
  // 14:30+00:00 becomes 21:30. One without a zone keeps its clock time. `new Date(2024, 0, 5)` is
  // in January, as months count from 0.
  it.each<[string, () => unknown, string]>([
    ['toDate of a date', () => F.toDate(new Date(2024, 0, 5, 14, 30)), '05/01/2024'],
    ['toDate of an ISO text', () => F.toDate('2024-01-05T14:30:00'), '05/01/2024'],
    ['toDate of a UTC text', () => F.toDate('2024-01-05T20:00:00Z'), '06/01/2024'],
    [
      'toDateTime with a blank for T',
      () => F.toDateTime('2024-01-05 14:30:00'),
      '05/01/2024 14:30:00',
    ],
    [
      'toDateTime with an offset',
      () => F.toDateTime('2024-01-05 14:30:00+00:00'),
      '05/01/2024 21:30:00',
    ],
    ['toDate of a date-only text is local', () => F.toDate('2024-01-05'), '05/01/2024'],
    ['timestampToDate', () => F.timestampToDate(T), '05/01/2024'],
    ['timestampToDate of numeric text', () => F.timestampToDate(String(T)), '05/01/2024'],
    ['timestampToDate with a format', () => F.timestampToDate(T, '', 'YYYY/MM/DD'), '2024/01/05'],
    ['timestampToDateTime', () => F.timestampToDateTime(T), '05/01/2024 14:30:00'],
    ['timestampToTime', () => F.timestampToTime(T), '14:30:00'],
    ['timestampToFullDateTime', () => F.timestampToFullDateTime(T), '2024-01-05 02:30:00 PM'],
    [
      'stringToFullDateTime, afternoon',
      () => F.stringToFullDateTime('20240105143000'),
      '2024-01-05 02:30:00 PM',
    ],
    [
      'stringToFullDateTime, midnight',
      () => F.stringToFullDateTime('20240105000500'),
      '2024-01-05 12:05:00 AM',
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  describe('fallbacks', () => {
    // The `never` parameter lets one loop pass the same empty values to operations with different
    // input types.
    const operations = {
      toDate: (v: never, fb?: string) => F.toDate(v, fb),
      toDateTime: (v: never, fb?: string) => F.toDateTime(v, fb),
      timestampToDate: (v: never, fb?: string) => F.timestampToDate(v, fb),
      timestampToDateTime: (v: never, fb?: string) => F.timestampToDateTime(v, fb),
      timestampToTime: (v: never, fb?: string) => F.timestampToTime(v, fb),
      timestampToFullDateTime: (v: never, fb?: string) => F.timestampToFullDateTime(v, fb),
      stringToFullDateTime: (v: never, fb?: string) => F.stringToFullDateTime(v, fb),
    };
    // Zero counts as empty both as a number and as text, so a timestamp of 0 never shows as a date
    // in 1970.
    const empty = [undefined, null, '', 0, '0'];

    it.each(Object.entries(operations))('%s answers its fallback for empty input', (_n, op) => {
      for (const value of empty) {
        // Without a fallback the answer is undefined, not an empty text.
        expect(op(value as never)).toBeUndefined();
        expect(op(value as never, '-')).toBe('-');
      }
    });

    // These inputs aren't empty but can't be read. 05/01/2024 is refused although `toDate` itself
    // writes that form, so its output can't be fed back in. Hour 24 and month 13 have the right
    // number of digits, yet must not roll over into the next day or year.
    it.each<[string, () => unknown]>([
      ['timestampToDate(0) is not 1970', () => F.timestampToDate(0, '-')],
      ['unreadable date text', () => F.toDate('next tuesday', '-')],
      ['date text that is not ISO', () => F.toDate('05/01/2024', '-')],
      ['invalid date', () => F.toDateTime(new Date(NaN), '-')],
      ['non-numeric timestamp', () => F.timestampToTime('12:30', '-')],
      ['13 digits', () => F.stringToFullDateTime('2024010514300', '-')],
      ['hour 24', () => F.stringToFullDateTime('20240105240000', '-')],
      ['month 13', () => F.stringToFullDateTime('20241305143000', '-')],
    ])('%s gives the fallback', (_name, run) => {
      expect(run()).toBe('-');
    });
  });
});
