import { useEffect } from 'react';

import { timing } from '@/theme';
import { listenToLinks } from './appLinks';
import { mainTabNames } from './mainTabs';
import { navigate, navigationRef } from './navigation-utilities';
import { routeOfLink } from './routeLinks';
import type { AppRouteName } from './route-params';

/** The routes of the root stack and of the main tabs. */
function registeredRoutes(): AppRouteName[] {
  // the root stack registers names of the route list only
  const rootNames = navigationRef.isReady()
    ? ((navigationRef.getRootState()?.routeNames ?? []) as AppRouteName[])
    : [];
  return [...rootNames, ...mainTabNames];
}

/** The route of the link that opened the app has been opened in this run. */
let startRouteOpened = false;

/**
 * While mounted: the link that opened the app, until its route has opened once in this run (the
 * tabs mount again after every reset to them), then each link received, opens the route its
 * path names, shortly after, without params.
 */
export function useAppLink(): void {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = listenToLinks((link, atStart) => {
      if (atStart && startRouteOpened) return;
      const route = routeOfLink(link, registeredRoutes());
      if (!route) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (atStart) startRouteOpened = true;
        navigate(route);
      }, timing.quicker);
      timers.add(timer);
    });
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, []);
}
