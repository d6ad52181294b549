import { hasReplyBody } from '../api/apiResult';
import { types } from 'mobx-state-tree';

import type { ApiResult } from '../api/apiResult';
import { type ActionOutcome, type StatusStore, startRequestAction } from './storeStatus';
import { isRecord } from '../utils/ValueHelper';

/** A look-up reply kept whole, as received: a record, or none. */
export type LookupBody = Record<string, unknown> | null;

/** The field type of a kept look-up reply. */
export const lookupBodyType = types.maybeNull(
  types.refinement('LookupBody', types.frozen<Record<string, unknown>>(), isRecord),
);

/**
 * The one fetch of a look-up store: any reply with a body counts, and is stored whole by
 * `keep`; a failure keeps the earlier reply.
 */
export function fetchLookup<S extends string>(
  store: unknown,
  [running, success, fail]: readonly [S, S, S],
  send: () => Promise<ApiResult>,
  keep: (body: LookupBody) => void,
): Promise<ActionOutcome<S>> {
  return startRequestAction(store as StatusStore, {
    passes: hasReplyBody,
    running,
    success,
    fail,
    send,
    onSuccess: (result) => keep((result as { data: LookupBody }).data),
  }).outcome;
}
