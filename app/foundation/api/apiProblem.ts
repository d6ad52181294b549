import { type ApiResponse } from 'apisauce';
import { getRoot, isStateTreeNode } from 'mobx-state-tree';

import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import type {
  ApiFieldErrors,
  ApiProblem,
  ApiProblemKind,
  ApiResponseMessage,
  ApiResult,
} from './apiResult';

const problem = (kind: ApiProblemKind, key: TxKeyPath): ApiProblem => ({
  kind,
  message: translate(key),
});

function clientProblem(status: number | undefined): ApiProblem {
  switch (status) {
    case 400:
      return problem('bad-data', 'errors.badDataError');
    case 401:
      return problem('unauthorized', 'errors.unauthorizedError');
    case 403:
      return problem('forbidden', 'errors.forbiddenError');
    case 404:
      return problem('not-found', 'errors.notFoundError');
    default:
      return problem('rejected', 'errors.rejectedError');
  }
}

/** The problem of a failed exchange; nothing for an ok or a cancelled one. The body is not read. */
export function getGeneralApiProblem(response: ApiResponse<unknown>): ApiProblem | undefined {
  switch (response.problem) {
    case null:
    case 'CANCEL_ERROR':
      return undefined;
    case 'CONNECTION_ERROR':
      return problem('cannot-connect', 'errors.connectionError');
    case 'NETWORK_ERROR':
      return problem('cannot-connect', 'errors.networkError');
    case 'TIMEOUT_ERROR':
      return problem('timeout', 'errors.timeoutError');
    case 'SERVER_ERROR':
      return problem('server', 'errors.serverError');
    case 'CLIENT_ERROR':
      return clientProblem(response.status);
    default:
      return problem('unknown', 'errors.unknownError');
  }
}

/** The text of a failed request: its message, or the general one when the reply said nothing. */
export function failureMessage(message: string | null | undefined): string {
  return message || translate('errors.unknownError');
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The body's `error` text as `message` (its `message` text when `error` is no text) and its
 * `errors` members as lists of texts.
 */
export function readResponseMessage(body: unknown): ApiResponseMessage {
  const result: ApiResponseMessage = {};
  if (!body || typeof body !== 'object') return result;
  const { error, message, errors } = body as {
    error?: unknown;
    message?: unknown;
    errors?: unknown;
  };
  if (filledText(error)) result.message = error;
  else if (filledText(message)) result.message = message;
  // a list gives the keys "0", "1" and so on
  if (errors && typeof errors === 'object') {
    const fields: ApiFieldErrors = {};
    let found = false;
    for (const [name, value] of Object.entries(errors)) {
      fields[name] = Array.isArray(value) ? value : [value];
      found = true;
    }
    if (found) result.errors = fields;
  }
  return result;
}

interface RootWithUserStore {
  userStore?: { forceLogout?: () => Promise<unknown> | unknown };
}

/**
 * Signs the user out when a store's request was refused as unauthorized. The account
 * store is found through the root of the tree that holds `store`.
 */
export async function handleApiProblems(
  store: unknown,
  result: ApiResult | null | undefined,
  skipForceLogout = false,
): Promise<void> {
  if (!result || result.kind !== 'unauthorized' || skipForceLogout) return;
  if (!isStateTreeNode(store)) {
    devLogError(new Error('handleApiProblems: the store is not part of a state tree'));
    return;
  }
  const root = getRoot(store) as unknown as RootWithUserStore;
  await root.userStore?.forceLogout?.();
}
