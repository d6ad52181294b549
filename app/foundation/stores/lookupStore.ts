import { types } from 'mobx-state-tree';

import type { ApiOkResult, ApiResult } from '../api/apiResult';
import { type ActionOutcome, type StatusStore, startRequestAction } from './storeStatus';
import { isRecord } from '../utils/ValueHelper';

/** A look-up reply kept whole, as received: a record, or none. */
export type LookupBody = Record<string, unknown> | null;

/** The field type of a kept look-up reply. */
export const lookupBodyType = types.maybeNull(
  types.refinement('LookupBody', types.frozen<Record<string, unknown>>(), isRecord),
);

/** How a look-up fetch answers its caller. */
export interface LookupOptions<S extends string> {
  /** What the returned promise waits for: the outcome (the rule), or the fetch's end. */
  until?: 'outcome' | 'ended';
  /** Gets the outcome the moment it is written. */
  onOutcome?: (outcome: ActionOutcome<S>) => void;
}

/**
 * The one fetch of a look-up store: the service's decided data is stored by `keep` (a whole
 * reply by default); a failure keeps the earlier one.
 */
export function fetchLookup<S extends string, T = LookupBody>(
  store: unknown,
  [running, success, fail]: readonly [S, S, S],
  send: () => Promise<ApiResult<T>>,
  keep: (data: T) => void,
  { until = 'outcome', onOutcome }: LookupOptions<S> = {},
): Promise<ActionOutcome<S>> {
  return startRequestAction(store as StatusStore, {
    running,
    success,
    fail,
    send,
    onSuccess: (result) => keep((result as ApiOkResult<T>).data as T),
    onOutcome,
  })[until];
}
