import { useEffect, useRef, useState } from 'react';

import { type RootStore, rootStore as appRootStore, useStores } from './RootStore';
import { type SetupRootStoreResult, setupRootStore } from '@/foundation/stores/setupRootStore';

let earlySetup: Promise<SetupRootStoreResult> | undefined;

/**
 * Starts the restore at load, before the first render: its set-up pauses then run while the
 * rest of the app loads and draws. The first `useInitialRootStore` takes it over. Gives the
 * restore, which never fails.
 */
export function startRootStoreSetup(): Promise<SetupRootStoreResult> {
  earlySetup ??= setupRootStore(appRootStore);
  return earlySetup;
}

/** The restore started at load, once; later components start their own. */
function takeEarlySetup(): Promise<SetupRootStoreResult> | undefined {
  const setup = earlySetup;
  earlySetup = undefined;
  return setup;
}

/**
 * Restores the root store once when its component is first shown (or takes over the restore
 * started at load); `rehydrated` turns true when the restore has ended, then `callback` runs.
 * Closing the component removes the saver.
 */
export function useInitialRootStore(callback?: () => void | Promise<void>): {
  rootStore: RootStore;
  rehydrated: boolean;
} {
  const rootStore = useStores();
  const [rehydrated, setRehydrated] = useState(false);
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);
  const started = useRef(false);
  const mounted = useRef(false);
  const unsubscribe = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void (takeEarlySetup() ?? setupRootStore(rootStore)).then((result) => {
        unsubscribe.current = result.unsubscribe;
        if (!mounted.current) {
          result.unsubscribe();
          return;
        }
        setRehydrated(true);
        void callbackRef.current?.();
      });
    }
    return () => {
      mounted.current = false;
      unsubscribe.current?.();
    };
  }, [rootStore]);

  return { rootStore, rehydrated };
}
