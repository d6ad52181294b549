import { useEffect } from 'react';

import { type AnyNavigationState, navigationRef } from './navigation-utilities';

interface BackEntry {
  appBackDepth: number;
}

/**
 * How many screens the app can step back through from the shown one, along the shown route's
 * chain: each stack's screens under the shown one, and each earlier entry of a drawer's history
 * (an open panel is one). A change of main tab opens no screen.
 */
export function backDepth(state: AnyNavigationState | undefined): number {
  let depth = 0;
  let current = state;
  while (current) {
    const { type, history } = current as { type?: string; history?: unknown[] };
    if (type === 'stack') depth += current.index ?? 0;
    else if (type === 'drawer' && Array.isArray(history)) depth += Math.max(0, history.length - 1);
    const route = current.routes[current.index ?? 0];
    current = route?.state as AnyNavigationState | undefined;
  }
  return depth;
}

const entryDepth = (): number => {
  const depth = (window.history.state as BackEntry | null)?.appBackDepth;
  return typeof depth === 'number' && depth > 0 ? depth : 0;
};

/**
 * The browser's back steps back in the app as the phones' back button does: the page's history
 * holds one entry per step the app can go back (the address stays as it is), so the browser's
 * back on a screen opened over another shows that other one, and on the first screen leaves the
 * page. Screens left inside the app take their entries with them.
 */
export function useBrowserBack(): void {
  useEffect(() => {
    // a history step of our own under way: its popstate is no step back in the app
    let moving = false;

    const appDepth = () =>
      navigationRef.isReady() ? backDepth(navigationRef.getRootState() as AnyNavigationState) : 0;

    const align = () => {
      if (moving || !navigationRef.isReady()) return;
      const target = appDepth();
      const shown = entryDepth();
      if (target > shown) {
        for (let depth = shown + 1; depth <= target; depth++) {
          window.history.pushState({ appBackDepth: depth } satisfies BackEntry, '');
        }
      } else if (target < shown) {
        moving = true;
        window.history.go(target - shown);
      }
    };

    const onPopState = () => {
      if (moving) {
        moving = false;
        align();
        return;
      }
      const steps = appDepth() - entryDepth();
      // a forward step, or one past what the app holds: the history is set right at once
      if (steps <= 0) {
        align();
        return;
      }
      // else the state listener sets it right after the steps back
      for (let i = 0; i < steps && navigationRef.canGoBack(); i++) navigationRef.goBack();
    };

    window.addEventListener('popstate', onPopState);
    const stop = navigationRef.addListener('state', align);
    align();
    return () => {
      stop();
      window.removeEventListener('popstate', onPopState);
    };
  }, []);
}
