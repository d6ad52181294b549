import { useCallback, useState } from 'react';

import { failureMessage } from '@/foundation/api/apiProblem';
import { useOnReconnect } from './useOnReconnect';

/** A load that failed: what to tell the customer and how to load again. */
export interface LoadFailure {
  /** The back end's message, or the text of the problem. */
  message: string;
  /** Loads again what failed; the failure is forgotten meanwhile. */
  retry(): void;
}

/** What a load ended with, as store actions report it. */
export interface LoadOutcome {
  ok: boolean;
  message?: string | null;
}

export interface LoadFailureState {
  /** The failure of the latest load, or null after a success and before any load ended. */
  failure: LoadFailure | null;
  /** Takes the end of a load: a success forgets the failure, a failure keeps `retry`. */
  settle(outcome: LoadOutcome, retry: () => void): void;
  /** Forgets the failure, as when a new load starts or what failed is no longer shown. */
  clear(): void;
}

/**
 * The failure state of a list or a detail: the failed load is shown with a way to try again,
 * which also runs by itself when the connection returns. Success and failure are told apart
 * here, so that a screen shows its empty text only for a load that succeeded without rows.
 */
export function useLoadFailure(): LoadFailureState {
  const [failure, setFailure] = useState<LoadFailure | null>(null);

  const settle = useCallback((outcome: LoadOutcome, retry: () => void) => {
    if (outcome.ok) {
      setFailure(null);
      return;
    }
    setFailure({
      message: failureMessage(outcome.message),
      retry: () => {
        setFailure(null);
        retry();
      },
    });
  }, []);

  const clear = useCallback(() => setFailure(null), []);

  // a failed load runs again when the connection returns
  const retryOnReturn = useCallback(() => failure?.retry(), [failure]);
  useOnReconnect(retryOnReturn);

  return { failure, settle, clear };
}
