import { useEffect } from 'react';

import { timing } from '../theme';
import { listenToLinks } from './appLinks';
import { mainTabNames } from './mainTabs';
import { navigate, navigationRef } from './navigation-utilities';
import { routeOfLink } from './routeLinks';

/** The routes of the root stack and of the main tabs. */
function registeredRoutes(): string[] {
  const rootNames = navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
  return [...rootNames, ...mainTabNames];
}

/**
 * While mounted: the link that opened the app (once per run: the tabs mount again after every
 * reset to them), then each link received, opens the route its path names, shortly after,
 * without params.
 */
export function useAppLink(): void {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = listenToLinks((link) => {
      const route = routeOfLink(link, registeredRoutes());
      if (!route) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        navigate(route);
      }, timing.quicker);
      timers.add(timer);
    }, 'mainTabs');
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, []);
}
