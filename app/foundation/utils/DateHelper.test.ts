import { DateHelper, TimeInDay } from './DateHelper';

describe('getTimeInDay', () => {
  it.each([
    [4, 59, TimeInDay.night],
    [5, 0, TimeInDay.morning],
    [10, 59, TimeInDay.morning],
    [11, 0, TimeInDay.noon],
    [13, 59, TimeInDay.noon],
    [14, 0, TimeInDay.afternoon],
    [17, 59, TimeInDay.afternoon],
    [18, 0, TimeInDay.night],
    [0, 0, TimeInDay.night],
  ])('%p:%p gives %p', (hour, minute, part) => {
    expect(DateHelper.getTimeInDay(new Date(2024, 0, 5, hour, minute))).toBe(part);
  });

  it('maps each part back to its name', () => {
    expect(TimeInDay[TimeInDay.afternoon]).toBe('afternoon');
  });
});

describe('DateHelper', () => {
  it('isDateBetween includes both ends, for dates and numbers', () => {
    const from = new Date(2024, 0, 1);
    const to = new Date(2024, 0, 31);
    expect(DateHelper.isDateBetween(from, from, to)).toBe(true);
    expect(DateHelper.isDateBetween(to, from, to)).toBe(true);
    expect(DateHelper.isDateBetween(new Date(2024, 1, 1), from, to)).toBe(false);
    expect(DateHelper.isDateBetween(5, 1, 5)).toBe(true);
    expect(DateHelper.isDateBetween(0, 1, 5)).toBe(false);
  });

  it('dateToTimestamp rounds milliseconds down to whole seconds', () => {
    expect(DateHelper.dateToTimestamp(new Date(1704439800999))).toBe(1704439800);
  });

  it('dateToString writes the local date with two-digit day and month', () => {
    expect(DateHelper.dateToString(new Date(2024, 0, 5, 23, 59))).toBe('05/01/2024');
  });
});
