import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, ViewabilityConfig, ViewToken } from 'react-native';

import { shouldAskToFill } from '@/foundation/utils/listPaging';

export interface FillPagingOptions {
  /** The rows shown. */
  rows: readonly unknown[];
  /** While true nothing is asked; its end is a moment to check again. */
  loading: boolean;
  /** The list's own end handler: it decides whether a next page exists and asks for it. */
  onEndReached: () => void;
  /** False for a list that does not scroll by itself (its parent pages it). */
  enabled?: boolean;
  horizontal?: boolean;
}

export interface FillPagingProps {
  /** The list's end event, through the same ask as the fill check. */
  onEndReached: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  viewabilityConfig: ViewabilityConfig;
}

// a list reads it once: a row counts as in view when all of it is
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 100 };

/**
 * The list props that make a paged FlatList ask for its next page once its last row is in
 * view: rows that do not fill the list cannot be scrolled, so its end event never comes, and
 * for rows that reach only just past its end the event can be missed. Checked when its sizes
 * change, when the rows in view change and at the end of each load; only once its last row is
 * laid out and in view (rows still being drawn do not count), and once per content size. The
 * list takes its end event from here too: an ask that the list has not drawn yet (its loading
 * flag not yet set) is not followed by a second one.
 */
export function useFillPaging({
  rows,
  loading,
  onEndReached,
  enabled = true,
  horizontal = false,
}: FillPagingOptions): FillPagingProps {
  const state = useRef({
    visible: 0,
    content: 0,
    askedAt: null as number | null,
    /** The list has drawn since the last ask. */
    drawnSinceAsk: true,
    shownIndexes: new Set<number>(),
  });
  const latest = useRef({ rows, loading, onEndReached, enabled });
  useLayoutEffect(() => {
    latest.current = { rows, loading, onEndReached, enabled };
    state.current.drawnSinceAsk = true;
  });

  const ask = useCallback(() => {
    const now = state.current;
    now.askedAt = now.content;
    now.drawnSinceAsk = false;
    latest.current.onEndReached();
  }, []);

  const check = useCallback(() => {
    const now = state.current;
    const { loading: busy, enabled: on, rows: shown } = latest.current;
    // rows that came after the last report are not in view until a report says so
    const lastRowShown = now.shownIndexes.has(shown.length - 1);
    if (!on || busy || !now.drawnSinceAsk || !shouldAskToFill({ ...now, lastRowShown })) return;
    ask();
  }, [ask]);

  const onListEnd = useCallback(() => {
    if (state.current.drawnSinceAsk) ask();
  }, [ask]);

  useEffect(() => {
    if (!loading) check();
  }, [loading, check]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      state.current.visible = horizontal ? width : height;
      check();
    },
    [check, horizontal],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      state.current.content = horizontal ? width : height;
      check();
    },
    [check, horizontal],
  );
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const now = state.current;
      now.shownIndexes = new Set(
        viewableItems.flatMap((token) => (token.index === null ? [] : [token.index])),
      );
      check();
    },
    [check],
  );
  return {
    onEndReached: onListEnd,
    onLayout,
    onContentSizeChange,
    onViewableItemsChanged,
    viewabilityConfig: VIEWABILITY,
  };
}
