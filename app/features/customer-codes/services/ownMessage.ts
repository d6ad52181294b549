import type { ApiResult } from '@/foundation/api/apiResult';

/**
 * A refusal that carries the reply's own `message` text (not its `error`), empty when the reply
 * has none; any other result as it is.
 */
export function withOwnMessage<D>(decided: ApiResult<D>, body: unknown): ApiResult<D> {
  if (decided.kind !== 'rejected') return decided;
  const { message } = (body ?? {}) as { message?: unknown };
  return { ...decided, message: typeof message === 'string' ? message : '' };
}
