/*
 * Checks that route changes sent through the event helper end up in both the tracker store and the
 * "current-screen" header of the shared API client, and that events without a usable name leave
 * both alone.
 */
import { render } from '@testing-library/react-native';
import { applySnapshot, onAction } from 'mobx-state-tree';

import { api } from '@/foundation/api/api';
import { rootStore } from '@/stores/RootStore';
import { CURRENT_ROUTE_CHANGED_EVENT, EventHelper } from '@/foundation/utils/EventHelper';
import { NavigationTrackerProvider } from './NavigationTrackerProvider';

/**
 * Reads the default header of the shared client, so no request has to be sent.
 */
const header = () => (api.client.headers as Record<string, string | undefined>)['current-screen'];
const tracker = rootStore.navigationTrackerStore;

// The client and the store are shared between tests, so both are put back to having no route.
afterEach(() => {
  api.client.deleteHeader('current-screen');
  applySnapshot(tracker, {});
});

describe('NavigationTrackerProvider', () => {
  it('sets "current-screen" only when a route change is reported with a name', () => {
    const calls: string[] = [];
    // onAction reports outermost store actions, so one handled event appears as one entry.
    const stop = onAction(rootStore, ({ name }) => calls.push(name));
    const view = render(<NavigationTrackerProvider />);
    expect(header()).toBeUndefined();
    expect(tracker.currentRouteName).toBeNull();

    // An event without a payload is a valid report that carries no name.
    EventHelper.emit(CURRENT_ROUTE_CHANGED_EVENT);
    expect(header()).toBeUndefined();

    EventHelper.emit(CURRENT_ROUTE_CHANGED_EVENT, { currentRouteName: 'billing' });
    expect(header()).toBe('billing');
    expect(tracker.currentRouteName).toBe('billing');

    // a remount registers its handler again without doubling it
    view.unmount();
    render(<NavigationTrackerProvider />);
    // Emptied after the remount: a handler left over from the first mount would make the next
    // event record the action twice.
    calls.length = 0;
    EventHelper.emit(CURRENT_ROUTE_CHANGED_EVENT, { currentRouteName: 'usage' });
    expect(calls).toEqual(['setCurrentRouteName']);
    expect(header()).toBe('usage');
    stop();
  });

  it('a name that is not text changes nothing', () => {
    render(<NavigationTrackerProvider />);
    EventHelper.emit(CURRENT_ROUTE_CHANGED_EVENT, { currentRouteName: 'billing' });
    // The rejected value neither replaces "billing" nor throws back at the code that emits the
    // event.
    EventHelper.emit(CURRENT_ROUTE_CHANGED_EVENT, { currentRouteName: 42 });
    expect(header()).toBe('billing');
    expect(tracker.currentRouteName).toBe('billing');
    // Called directly, the store action does throw, unlike the emit above.
    expect(() => tracker.setCurrentRouteName(undefined as never)).toThrow('error_conversion');
  });
});
