import dayjs from 'dayjs';

import { TIME_UNITS } from '@/foundation/config/constants';
import { type ApiResult, hasReplyBody, isDecidedFromReply } from './apiResult';

/**
 * Whether a send ended without a readable answer: the connection broke or timed out after the
 * request may have reached the back end, or the reply came without a record as its body (cut
 * off, empty or no JSON). The record may be stored all the same.
 */
export function isUnknownOutcome(result: ApiResult | null | undefined): boolean {
  if (!result) return false;
  if (result.kind === 'ok') return !hasReplyBody(result);
  return result.kind === 'cannot-connect' || result.kind === 'timeout' || result.kind === 'unknown';
}

/** What looking a sent record up found: it, not it, or nothing known (the look-up failed). */
export type LookUpAnswer = 'found' | 'not-found' | 'unknown';

/** Clocks of the phone and the back end differ a little; a record this much older still counts. */
export const CLOCK_SLACK_MS = 2 * TIME_UNITS.MINUTE;

/**
 * Whether a back-end time (a "YYYY-MM-DD HH:mm:ss" text in local time, or Unix seconds) is not
 * earlier than `sentAt`, give or take the clock slack. An unreadable time does not count.
 */
export function notEarlierThan(value: unknown, sentAt: number): boolean {
  let time: number;
  if (typeof value === 'number') time = value * TIME_UNITS.SECOND;
  else if (typeof value === 'string' && value !== '') time = dayjs(value).valueOf();
  else return false;
  return Number.isFinite(time) && time >= sentAt - CLOCK_SLACK_MS;
}

const normText = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Text compared as the back end may keep it: trimmed, runs of white space as one. With
 * `asStart`, the stored text may go on after the sent one (photos added to a summary).
 */
export function sameText(
  stored: unknown,
  sent: string | null | undefined,
  asStart = false,
): boolean {
  if (typeof stored !== 'string' || sent === null || sent === undefined) return false;
  const [kept, given] = [normText(stored), normText(sent)];
  return asStart ? kept.startsWith(given) : kept === given;
}

/**
 * The rows of a list reply's body, whatever else it holds; of a decided result, also the rows
 * its service read as `rows`.
 */
export function replyRows(result: ApiResult): Record<string, unknown>[] {
  if (result.kind !== 'ok') return [];
  const body = result.data as { data?: unknown; rows?: unknown } | unknown[] | null | undefined;
  let rows = Array.isArray(body) ? body : body?.data;
  if (!Array.isArray(rows) && !Array.isArray(body) && isDecidedFromReply(result)) rows = body?.rows;
  return Array.isArray(rows)
    ? rows.filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    : [];
}

/**
 * The look-up answer of a list: unknown when the list could not be read (a decided refusal
 * included), else whether a row fits.
 */
export function findInList(
  result: ApiResult,
  fits: (row: Record<string, unknown>) => boolean,
): LookUpAnswer {
  if (result.kind !== 'ok' || !result.data || typeof result.data !== 'object') return 'unknown';
  if ((result.data as { success?: unknown }).success === false) return 'unknown';
  return replyRows(result).some(fits) ? 'found' : 'not-found';
}

/**
 * Whether the back end's answer was read: a record as the reply's body (of a decided result:
 * its "ok" or the refusal in its body), or a refusal of the thing asked for as not there.
 * Otherwise the request failed, which is no "not found".
 */
export function wasAnswered(result: ApiResult | null | undefined): boolean {
  return (
    !!result && (hasReplyBody(result) || result.kind === 'not-found' || isDecidedFromReply(result))
  );
}
