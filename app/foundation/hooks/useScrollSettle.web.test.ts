/*
 * Checks the web version of the scroll hook, which treats a pause in scroll events as the end of a
 * scroll. Fake timers let the test step to the exact millisecond at which the pause is long
 * enough.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_SETTLE_MS, useScrollSettle } from './useScrollSettle.web';

const at = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollSettle on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the last offset once the scroll has been still for a moment, and not after unmount', () => {
    const onSettled = jest.fn();
    const { result, unmount } = renderHook(() => useScrollSettle(onSettled));
    const { onScroll, scrollEventThrottle } = result.current;
    expect(scrollEventThrottle).toBeGreaterThan(0);

    // a swipe from the first page to the second: events on the way, then rest
    for (const x of [10, 120, 300, 390]) {
      onScroll(at(x));
      // Each wait stops 1 ms short, at 149 of 150 ms, and the next event starts the wait again.
      // Some 596 ms pass in all without a report.
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
    }
    expect(onSettled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSettled.mock.calls).toEqual([[{ x: 390, y: 0 }]]);

    // Leaves a wait pending at unmount; its timer must be cleared, so the count stays at one.
    onScroll(at(780));
    unmount();
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
