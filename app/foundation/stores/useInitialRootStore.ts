import { useEffect, useRef, useState } from 'react';

import { type RootStore, useStores } from './RootStore';
import { setupRootStore } from './setupRootStore';

/**
 * Restores the root store once when its component is first shown; `rehydrated` turns true when
 * the restore has ended, then `callback` runs. Closing the component removes the saver.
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
      void setupRootStore(rootStore).then((result) => {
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
