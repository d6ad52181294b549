/** Waited for where the platform has no idle callback. */
export const IDLE_FALLBACK_MS = 200;

/**
 * Runs `task` once the page is idle (an idle callback where there is one, else after a short
 * while); the returned function calls it off.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
