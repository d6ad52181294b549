import type { FieldErrors } from '@/foundation/validation/validate';

/** Field name to its message texts, as the back end's `errors` member gives them. */
export type ApiFieldErrors = FieldErrors;

export interface ApiResponseMessage {
  message?: string;
  errors?: ApiFieldErrors;
}

/** The request went through; whether the back end accepted it is read from `data`. */
export interface ApiOkResult<T = unknown> extends ApiResponseMessage {
  kind: 'ok';
  data?: T;
}

export type ApiProblemKind =
  | 'cannot-connect'
  | 'timeout'
  | 'server'
  | 'unknown'
  | 'bad-data'
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
  | 'rejected';

/** The request failed, or the back end refused it. */
export interface ApiProblem {
  kind: ApiProblemKind;
  /**
   * The translated text, in the language current when the problem was made; for a refused
   * reply ("rejected"), the reply's own text, empty when it gave none.
   */
  message: string;
  /** A refused reply's field messages. */
  errors?: ApiFieldErrors;
}

/** The paging record of a list reply. */
export interface ListMeta {
  total: number | null;
  page: number | null;
  totalPage: number | null;
  pageSize: number | null;
  from: number | null;
  to: number | null;
  next: string | null;
  prev: string | null;
}

/** A list reply as it arrives; the store that keeps it checks the rows. */
export interface ListReply {
  data?: unknown;
  meta?: Partial<ListMeta> | null;
  [field: string]: unknown;
}

/** What every service-class method returns; it never throws. */
export type ApiResult<T = unknown> = ApiOkResult<T> | ApiProblem;

type ReplyBody = Record<string, unknown>;
type WithBody<T> = ApiOkResult<T> & { data: T };

/** The exchange went through with any data at all; the store checks its form. */
export function hasAnyData<T>(result: ApiResult<T>): result is WithBody<T> {
  return result.kind === 'ok' && result.data !== undefined && result.data !== null;
}

/** The exchange went through and the reply's body is a bare list. */
export function hasListBody<T>(result: ApiResult<T>): result is WithBody<T> {
  return result.kind === 'ok' && Array.isArray(result.data);
}

/** The body test: the exchange went through and the reply holds a record. */
export function hasReplyBody<T>(result: ApiResult<T>): result is WithBody<T> {
  const { data } = result as ApiOkResult<T>;
  return result.kind === 'ok' && typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** The list-reply test: a record as the body that does not say `success: false`. */
export function isUnrefusedReply<T>(result: ApiResult<T>): result is WithBody<T> {
  return hasReplyBody(result) && (result.data as ReplyBody).success !== false;
}

/** The strict test: the reply's `success` is exactly true. */
export function isStrictSuccess<T>(result: ApiResult<T>): result is WithBody<T> {
  return hasReplyBody(result) && (result.data as ReplyBody).success === true;
}

/** The loose test: the reply's `success` is set to anything but false, 0, "" or null. */
export function isLooseSuccess<T>(result: ApiResult<T>): result is WithBody<T> {
  if (!hasReplyBody(result)) return false;
  const { success } = result.data as ReplyBody;
  return (
    success !== undefined &&
    success !== false &&
    success !== 0 &&
    success !== '' &&
    success !== null
  );
}

/** A service's reply test: whether the exchange's body says the back end did what was asked. */
export type ReplyTest<T> = (result: ApiResult<T>) => boolean;

/** The hidden mark of a result that a reply's body decided: an "ok" or a refusal in the body. */
const FROM_REPLY = Symbol('fromReply');

/** Marks `result` as decided from a reply's body; the mark is no member that a copy takes. */
function fromReply<R extends ApiResult<unknown>>(result: R): R {
  Object.defineProperty(result, FROM_REPLY, { value: true });
  return result;
}

/**
 * Whether `decideReply` read `result` from a reply's body: its "ok", or its "rejected" for a
 * refusal in the body (not the "rejected" of a refused exchange). Raw results are never so.
 */
export function isDecidedFromReply(result: ApiResult<unknown> | null | undefined): boolean {
  return !!result && (result as { [FROM_REPLY]?: true })[FROM_REPLY] === true;
}

/**
 * The decided result of one exchange, what a service method returns: "ok" with its data read
 * by `read` when `passes` holds; else a failed exchange's own problem, a refused reply
 * (a record as its body) as "rejected" with the reply's message and field errors, and any
 * other body (none, cut off, no record) as "unknown": the answer was lost.
 */
export function decideReply<T, D = T>(
  result: ApiResult<T>,
  passes: ReplyTest<T> = hasReplyBody,
  read: (data: T) => D = (data) => data as unknown as D,
): ApiResult<D> {
  if (result.kind !== 'ok') return result;
  const { message, errors } = result;
  // a text or field messages the reply did not give stay absent, as in the raw result
  const told = { ...(message !== undefined && { message }), ...(errors && { errors }) };
  if (passes(result)) return fromReply({ kind: 'ok', data: read(result.data as T), ...told });
  if (hasReplyBody(result)) return fromReply({ kind: 'rejected', message: '', ...told });
  return { kind: 'unknown', message: message ?? '' };
}

/**
 * `decideReply`, with a refusal carrying the reply's own `message` text, when it has one, over
 * the one read from the reply (which takes its `error` first).
 */
export function decideReplyOwnText<T, D = T>(
  result: ApiResult<T>,
  passes: ReplyTest<T>,
  read?: (data: T) => D,
): ApiResult<D> {
  const decided = decideReply(result, passes, read);
  if (decided.kind !== 'rejected' || !hasReplyBody(result)) return decided;
  const { message } = result.data as ReplyBody;
  return typeof message === 'string' && message !== ''
    ? fromReply({ ...decided, message })
    : decided;
}
