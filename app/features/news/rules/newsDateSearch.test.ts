/*
 * Tests what follows when either day of a date search changes: the errors to show and the search
 * to run, if any. Each case passes the new range, a set of old errors and a fixed `NOW`, then
 * compares the whole step.
 */
import { i18n } from '@/foundation/i18n/i18n';
import {
  NO_DATE_ERRORS,
  type NewsDateErrors,
  type NewsDateRange,
  fromDateChanged,
  toDateChanged,
} from './newsDateSearch';

// The expected messages are English texts, so the locale must be set first.
beforeAll(() => (i18n.locale = 'en'));

/**
 * Noon on 20 January, as months count from 0. `day(20)` is that day's midnight, so today still
 * counts as not after now.
 */
const NOW = new Date(2026, 0, 20, 12);
const day = (d: number) => new Date(2026, 0, d);
const secs = (d: number) => day(d).getTime() / 1000;
const AFTER = 'The start date must not after the end date.';
const FUTURE = 'The date must not after today.';
/**
 * Both fields start with an error, which shows whether a step clears, replaces or keeps each one.
 */
const OLD: NewsDateErrors = { start_date: ['old'], end_date: ['old'] };

type Case = [string, NewsDateRange, NewsDateErrors, object | null];

describe('the from day changed', () => {
  // A change of the from day touches only `start_date`; 'old' stays under `end_date` even when a
  // search runs. A to day after now stops the search without adding an error.
  it.each<Case>([
    ['alone', { from: day(5), to: null }, { ...OLD, start_date: [] }, null],
    ['after the to day', { from: day(9), to: day(8) }, { ...OLD, start_date: [AFTER] }, null],
    [
      'before the to day',
      { from: day(1), to: day(8) },
      { ...OLD, start_date: [] },
      { start_date: secs(1), end_date: secs(8) },
    ],
    ['with a to day after now', { from: day(1), to: day(25) }, { ...OLD, start_date: [] }, null],
  ])('%s', (_name, range, errors, search) =>
    expect(fromDateChanged(range, OLD, NOW)).toEqual({ errors, search }),
  );
});

describe('the to day changed', () => {
  // With both days set, this step rewrites both fields: a wrong order is reported under
  // `start_date` though the to day changed. With the to day alone, the old `start_date` error
  // stays.
  it.each<Case>([
    ['alone', { from: null, to: day(8) }, { ...OLD, end_date: [] }, null],
    ['after now, alone', { from: null, to: day(25) }, { ...OLD, end_date: [FUTURE] }, null],
    [
      'before the from day',
      { from: day(9), to: day(8) },
      { start_date: [AFTER], end_date: [] },
      null,
    ],
    [
      'after now and the from day',
      { from: day(9), to: day(25) },
      { start_date: [], end_date: [FUTURE] },
      null,
    ],
    [
      'after the from day',
      { from: day(1), to: day(20) },
      NO_DATE_ERRORS,
      { start_date: secs(1), end_date: secs(20) },
    ],
  ])('%s', (_name, range, errors, search) =>
    expect(toDateChanged(range, OLD, NOW)).toEqual({ errors, search }),
  );
});
