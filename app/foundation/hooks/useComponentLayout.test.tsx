/*
 * Checks that the layout hook starts at null and then holds the latest measured rectangle, copied
 * out of the event it came in.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useComponentLayout } from './useComponentLayout';

const layoutEvent = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 1, y: 2, width, height } } }) as LayoutChangeEvent;

describe('useComponentLayout', () => {
  it('starts empty, keeps the last layout and hands out one handler', () => {
    const { result } = renderHook(() => useComponentLayout());
    const [initial, handler] = result.current;
    expect(initial).toBeNull();
    act(() => handler(layoutEvent(100, 50)));
    act(() => handler(layoutEvent(120, 60)));
    expect(result.current[0]).toEqual({ x: 1, y: 2, width: 120, height: 60 });
    // The handler is memoized without dependencies, so two state changes leave the same function.
    expect(result.current[1]).toBe(handler);
  });
});
