/*
 * Listens for route change events while mounted and passes the reported name to the tracker store,
 * so screens and navigation code need not know of the store. Children are rendered unchanged
 * inside a context whose value is constant.
 */
import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useEffect } from 'react';

import { useStores } from '@/stores/RootStore';
import {
  CURRENT_ROUTE_CHANGED_EVENT,
  type CurrentRouteChangedPayload,
  EventHelper,
} from '@/foundation/utils/EventHelper';

/**
 * Carries no data; the route name is read from the store.
 */
export const NavigationTrackerContext = createContext({});

/**
 * One shared object, so a render of the provider does not give context consumers a new value and
 * re-render them.
 */
const TRACKER_CONTEXT = {};

/** Mirrors each reported route change into the "current-screen" request header. */
export const NavigationTrackerProvider = observer(function NavigationTrackerProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const { navigationTrackerStore } = useStores();
  useEffect(() => {
    EventHelper.register<CurrentRouteChangedPayload | undefined>(
      CURRENT_ROUTE_CHANGED_EVENT,
      (payload) => {
        // An event without a payload keeps the last known name instead of clearing it.
        if (payload) navigationTrackerStore.setCurrentRouteName(payload.currentRouteName);
      },
    );
    // Releases the handler on unmount, so a remount leaves a single handler in place and one event
    // sets the name once.
    return () => EventHelper.unregister(CURRENT_ROUTE_CHANGED_EVENT);
  }, [navigationTrackerStore]);

  return (
    <NavigationTrackerContext.Provider value={TRACKER_CONTEXT}>
      {children}
    </NavigationTrackerContext.Provider>
  );
});
