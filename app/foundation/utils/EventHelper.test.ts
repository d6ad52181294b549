import { devLogError } from '@/foundation/logging/log';
import { CURRENT_ROUTE_CHANGED_EVENT, EventHelper } from './EventHelper';

jest.mock('@/foundation/logging/log', () => ({ devLogError: jest.fn() }));

describe('EventHelper', () => {
  afterEach(() => EventHelper.unregister(CURRENT_ROUTE_CHANGED_EVENT));

  it('keeps a failing handler from the caller and still runs the others', () => {
    const failure = new Error('handler failed');
    const after = jest.fn();
    EventHelper.register(CURRENT_ROUTE_CHANGED_EVENT, () => {
      throw failure;
    });
    EventHelper.register(CURRENT_ROUTE_CHANGED_EVENT, after);

    expect(() =>
      EventHelper.emit(CURRENT_ROUTE_CHANGED_EVENT, { currentRouteName: 'home' }),
    ).not.toThrow();
    expect(after).toHaveBeenCalledWith({ currentRouteName: 'home' });
    expect(devLogError).toHaveBeenCalledWith(failure);
  });

  it('unregister removes every handler of the name and no other', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    EventHelper.register(CURRENT_ROUTE_CHANGED_EVENT, first);
    EventHelper.register(CURRENT_ROUTE_CHANGED_EVENT, second);
    EventHelper.register('OTHER', other);

    EventHelper.unregister(CURRENT_ROUTE_CHANGED_EVENT);
    EventHelper.emit(CURRENT_ROUTE_CHANGED_EVENT, { currentRouteName: 'home' });
    EventHelper.emit('OTHER', 1);

    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith(1);
    EventHelper.unregister('OTHER');
  });
});
