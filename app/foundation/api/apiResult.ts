import type { MetaSnapshot } from '../stores/MetaModel';
import type { FieldErrors } from '../validation/validate';
import type { ApiProblem } from './apiProblem';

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

/** A list reply as it arrives; the store that keeps it checks the rows. */
export interface ListReply {
  data?: unknown;
  meta?: Partial<MetaSnapshot> | null;
  [field: string]: unknown;
}

/** What every service-class method returns; it never throws. */
export type ApiResult<T = unknown> = ApiOkResult<T> | ApiProblem;

type ReplyBody = Record<string, unknown>;
type WithBody<T> = ApiOkResult<T> & { data: T };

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
