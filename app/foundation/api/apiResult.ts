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

/** What every service-class method returns; it never throws. */
export type ApiResult<T = unknown> = ApiOkResult<T> | ApiProblem;
