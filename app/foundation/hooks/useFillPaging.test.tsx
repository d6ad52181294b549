/*
 * Drives the paging hook as a FlatList would, calling its handlers with made-up sizes and
 * viewability reports and counting the asks for a next page. An ask from the fill check needs the
 * last row in view, no load running and a draw since the previous ask. A rerender stands for that
 * draw here, as the mocked end handler changes no state by itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, ViewToken } from 'react-native';

import { useFillPaging, type FillPagingOptions } from './useFillPaging';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;
const inView = (...indexes: number[]) => ({
  viewableItems: indexes.map((index) => ({ index, isViewable: true }) as ViewToken),
});

function setUp(options: Partial<FillPagingOptions> = {}) {
  const onEndReached = jest.fn();
  // Rerender props are spread last, so they win over the options of setUp, which win over the
  // defaults.
  const view = renderHook((props: Partial<FillPagingOptions>) =>
    useFillPaging({ rows: [1, 2, 3], loading: false, onEndReached, ...options, ...props }),
  );
  const list = () => view.result.current;
  return { onEndReached, view, list };
}

describe('useFillPaging', () => {
  it('asks once per content length while the last row shows above the list end', () => {
    const { onEndReached, list } = setUp();
    act(() => list().onLayout(layout(600)));
    act(() => list().onContentSizeChange(390, 300));
    // the rows are measured but not yet reported in view
    expect(onEndReached).not.toHaveBeenCalled();
    // Index 2 is the last of three rows, and 300 of content leaves part of the 600 list empty, so
    // this report completes the conditions.
    act(() => list().onViewableItemsChanged(inView(0, 1, 2)));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // a page that failed leaves the same rows: no second ask
    act(() => list().onViewableItemsChanged(inView(0, 1, 2)));
    act(() => list().onLayout(layout(600)));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('waits for a load to end, and for appended rows to show, before asking again', () => {
    const { onEndReached, view, list } = setUp({ loading: true });
    act(() => list().onLayout(layout(600)));
    act(() => list().onContentSizeChange(390, 300));
    act(() => list().onViewableItemsChanged(inView(0, 1, 2)));
    expect(onEndReached).not.toHaveBeenCalled();
    // The layout effect stores the new loading flag before the effect on `loading` runs the check,
    // so the end of the load asks without any list event.
    view.rerender({ loading: false });
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // the next page's rows are in the list, but only the old ones were reported in view
    view.rerender({ rows: [1, 2, 3, 4, 5], loading: false });
    // The last index is now 4 while the report still holds 0 to 2, so the new length alone asks
    // nothing.
    act(() => list().onContentSizeChange(390, 320));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    act(() => list().onViewableItemsChanged(inView(0, 1, 2, 3, 4)));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks once when the list end event and the fill check come before the list draws its load', () => {
    const { onEndReached, view, list } = setUp();
    act(() => list().onLayout(layout(600)));
    act(() => list().onContentSizeChange(390, 300));
    // the end event first, then the fill check, in the same turn
    act(() => {
      // This ask clears the drawn flag at once, so the check in the next call returns early.
      list().onEndReached();
      list().onViewableItemsChanged(inView(0, 1, 2));
    });
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // the fill check first, then the end event, before the list has drawn again
    view.rerender({ rows: [1, 2, 3, 4], loading: false });
    act(() => {
      list().onContentSizeChange(390, 400);
      list().onViewableItemsChanged(inView(0, 1, 2, 3));
      list().onEndReached();
    });
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // once drawn, the list's own end event is passed on again (a scroll back to the end)
    view.rerender({ rows: [1, 2, 3, 4], loading: false });
    // Content is still 400, the length already asked at: that limit binds the fill check, not the
    // end event.
    act(() => list().onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  // The numbers are the list's visible length and its content length, then the row indexes
  // reported in view.
  it.each<[string, Partial<FillPagingOptions>, number, number, number[]]>([
    ['rows that reach past the list end, the last not in view', {}, 600, 900, [0, 1]],
    ['a list that does not scroll by itself', { enabled: false }, 600, 300, [0, 1, 2]],
    ['a hidden list, which measures nothing', {}, 600, 0, [0, 1, 2]],
  ])('never asks for %s', (_name, options, visible, content, shown) => {
    const { onEndReached, list } = setUp(options);
    act(() => list().onLayout(layout(visible)));
    act(() => list().onContentSizeChange(390, content));
    act(() => list().onViewableItemsChanged(inView(...shown)));
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('asks once the last row of rows longer than the list is scrolled into view', () => {
    const { onEndReached, list } = setUp();
    // Content passes the list end by 29, so the ask depends on index 2 being reported, not on
    // empty space.
    act(() => list().onLayout(layout(338)));
    act(() => list().onContentSizeChange(390, 367));
    act(() => list().onViewableItemsChanged(inView(0, 1)));
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => list().onViewableItemsChanged(inView(1, 2)));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
