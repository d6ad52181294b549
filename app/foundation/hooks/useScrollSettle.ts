import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollSettleProps = Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/** Scroll-view props that report the offset where a scroll comes to rest: its momentum's end. */
export function useScrollSettle(onSettled: (offset: { x: number; y: number }) => void) {
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onSettled(event.nativeEvent.contentOffset),
    [onSettled],
  );
  return { onMomentumScrollEnd } satisfies ScrollSettleProps;
}
