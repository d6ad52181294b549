import dayjs from 'dayjs';

import { AppConfig } from '@/foundation/config/AppConfig';
import { TIME_UNITS } from '@/foundation/config/constants';

export enum TimeInDay {
  morning = 0,
  noon = 1,
  afternoon = 2,
  night = 3,
}

type Instant = Date | number;

/** from ≤ x ≤ to, both ends included. */
function isDateBetween(x: Instant, from: Instant, to: Instant): boolean {
  const value = Number(x);
  return Number(from) <= value && value <= Number(to);
}

/** The part of the day by the local hour. */
function getTimeInDay(date: Date = new Date()): TimeInDay {
  const hour = date.getHours();
  if (hour >= 5 && hour <= 10) return TimeInDay.morning;
  if (hour >= 11 && hour <= 13) return TimeInDay.noon;
  if (hour >= 14 && hour <= 17) return TimeInDay.afternoon;
  return TimeInDay.night;
}

/** "DD/MM/YYYY" in local time; an empty text for an invalid date. */
function dateToString(date: Date): string {
  const value = dayjs(date);
  return value.isValid() ? value.format(AppConfig.format.date.date) : '';
}

function getCurrentDate(): Date {
  return new Date();
}

/** Unix time in whole seconds, rounded down. */
function dateToTimestamp(date: Date): number {
  return Math.floor(date.getTime() / TIME_UNITS.SECOND);
}

export const DateHelper = {
  isDateBetween,
  getTimeInDay,
  TimeInDay,
  dateToString,
  getCurrentDate,
  dateToTimestamp,
};
