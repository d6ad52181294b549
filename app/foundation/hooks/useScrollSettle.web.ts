import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollSettleProps } from './useScrollSettle';

export type { ScrollSettleProps } from './useScrollSettle';

/** How long a scroll stays still before it counts as at rest. */
export const SCROLL_SETTLE_MS = 150;
const SCROLL_EVENT_THROTTLE = 16;

/**
 * Scroll-view props that report the offset where a scroll comes to rest. The web sends no
 * momentum end, so the offset counts once no scroll event has come for a moment.
 */
export function useScrollSettle(onSettled: (offset: { x: number; y: number }) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onSettled);
  useEffect(() => {
    report.current = onSettled;
  }, [onSettled]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current({ x, y });
    }, SCROLL_SETTLE_MS);
  }, []);
  return { onScroll, scrollEventThrottle: SCROLL_EVENT_THROTTLE } satisfies ScrollSettleProps;
}
