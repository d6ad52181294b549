import { useEffect } from 'react';

/**
 * While the drawer shows, a sideways swipe of a touchpad or from the screen's edge drags the
 * panel, not a step in the page's history (the browser's back itself steps back in the app).
 */
export function useDrawerSwipeGuard(): void {
  useEffect(() => {
    const root = document.documentElement;
    const overscroll = root.style.overscrollBehaviorX;
    root.style.overscrollBehaviorX = 'none';
    return () => {
      root.style.overscrollBehaviorX = overscroll;
    };
  }, []);
}
