import {
  type ComponentType,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useOnReconnect } from '@/foundation/hooks/useOnReconnect';
import { devLogError } from '@/foundation/logging/log';
import { onDemand, type OnDemand } from '@/foundation/utils/onDemand';
import { LoadRetry } from './LoadRetry';

export interface LazyPartOptions {
  /** Shown while the part loads; nothing unless given. */
  loading?: ReactNode;
  /**
   * What stands in for a part whose download failed: a small retry state, or nothing (for
   * decorative parts and those that come back by themselves).
   */
  failure?: 'retry' | 'nothing';
  /** Where the retry state sits, such as the whole screen. */
  retryStyle?: StyleProp<ViewStyle>;
}

// Parts often share one download, so a press on any retry loads every failed part again.
let retryRound = 0;
const retryListeners = new Set<() => void>();

function subscribeToRetries(listener: () => void) {
  retryListeners.add(listener);
  return () => void retryListeners.delete(listener);
}

/** Loads every part whose download failed again. */
export function retryFailedParts(): void {
  retryRound += 1;
  retryListeners.forEach((listener) => listener());
}

interface PartLoaderProps<P> {
  part: OnDemand<ComponentType<P>>;
  onLoaded: Dispatch<SetStateAction<ComponentType<P> | undefined>>;
  loading: ReactNode;
  failure: 'retry' | 'nothing';
  retryStyle?: StyleProp<ViewStyle>;
}

/**
 * Loads a part that is not there yet and stands in for it meanwhile. Mounted only until the part
 * has loaded, so that a loaded part is not drawn again on the connection's events.
 */
function PartLoader<P>({ part, onLoaded, loading, failure, retryStyle }: PartLoaderProps<P>) {
  const [attempt, setAttempt] = useState(0);
  const round = useSyncExternalStore(subscribeToRetries, () => retryRound);
  // the attempt that failed; a new attempt or retry round shows the loading state again
  const current = `${round}:${attempt}`;
  const [failedAttempt, setFailedAttempt] = useState<string | null>(null);
  const failed = failedAttempt === current;

  useEffect(() => {
    let live = true;
    part.load().then(
      (component) => {
        if (live) onLoaded(() => component);
      },
      (error: unknown) => {
        devLogError(error);
        if (live) setFailedAttempt(current);
      },
    );
    return () => {
      live = false;
    };
  }, [part, onLoaded, current]);

  useOnReconnect(() => {
    if (failed) setAttempt((n) => n + 1);
  });

  if (!failed) return <>{loading}</>;
  if (failure === 'nothing') return null;
  return <LoadRetry onRetry={retryFailedParts} style={retryStyle} />;
}

/**
 * A component whose code loads the first time it is drawn (on the web, a download of its own).
 * A failed download never reaches the error boundary and is not kept: the part shows its
 * failure state and loads again when asked or when the connection returns.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading = null, failure = 'retry', retryStyle }: LazyPartOptions = {},
): ComponentType<P> {
  const part = onDemand(load);

  return function LazyPart(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => part.loaded());
    if (Loaded) return <Loaded {...props} />;
    return (
      <PartLoader
        part={part}
        onLoaded={setLoaded}
        loading={loading}
        failure={failure}
        retryStyle={retryStyle}
      />
    );
  };
}
