import { useEffect } from 'react';

import { navigationRef } from './navigation-utilities';

const GUARD = { homeDrawerGuard: true };

const isGuard = (state: unknown) => (state as typeof GUARD | null)?.homeDrawerGuard === true;

/**
 * The browser's back while the drawer shows (on a phone's browser, also a swipe from the left
 * edge) stays in the app: the page's history holds one entry of the drawer's own, and going back
 * past it does what the phones' back button does (close the panel, go back in the drawer, leave
 * it for the main tabs) instead of leaving the page, which would start the app again.
 */
export function useDrawerHistoryGuard(): void {
  useEffect(() => {
    const root = document.documentElement;
    const overscroll = root.style.overscrollBehaviorX;
    // a sideways swipe of a touchpad is not a history step either
    root.style.overscrollBehaviorX = 'none';
    window.history.pushState(GUARD, '');
    const onPopState = () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      window.history.pushState(GUARD, '');
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      root.style.overscrollBehaviorX = overscroll;
      // the drawer left by other means: its entry goes too
      if (isGuard(window.history.state)) window.history.back();
    };
  }, []);
}
