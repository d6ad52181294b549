/*
 * Checks how paged replies build up a list and which page is asked for next. Each test feeds pages
 * through takePage inside act, since that sets state, and then reads the rows from the current
 * result. The meta of the last page taken decides nextPage, so the order of the calls matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type NextPageRule, usePagedList } from './usePagedList';

/**
 * Three pages in total unless told otherwise, so pages 1 and 2 have a successor and page 3 has
 * none.
 */
const meta = (page: number, totalPage = 3) => ({ page, totalPage });

describe('usePagedList', () => {
  it('replaces the rows with a first page, appends a later one and says the page after', () => {
    const { result } = renderHook(() => usePagedList<string>());
    expect(result.current.nextPage()).toBeNull();
    act(() => result.current.takePage(['a', 'b'], meta(1)));
    expect(result.current.rows).toEqual(['a', 'b']);
    expect(result.current.nextPage()).toBe(2);
    act(() => result.current.takePage(['c'], meta(2)));
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
    act(() => result.current.takePage(['d'], meta(3)));
    expect(result.current.rows).toEqual(['a', 'b', 'c', 'd']);
    expect(result.current.nextPage()).toBeNull();
    // a refresh's first page starts over
    act(() => result.current.takePage(['e'], meta(1)));
    expect(result.current.rows).toEqual(['e']);
    expect(result.current.nextPage()).toBe(2);
  });

  // An explicit `first` wins over the page number in the meta: page 2 marked as first replaces
  // ['a'], page 1 marked as not first is added to it. Without meta or `first`, the reply is
  // appended.
  it.each([
    ['a page the view calls first replaces', ['x'], meta(2), true, ['x']],
    ['a page 1 the view calls later is appended', ['x'], meta(1), false, ['a', 'x']],
    ['a reply without meta is appended', ['x'], null, undefined, ['a', 'x']],
  ])('%s', (_, page, pageMeta, first, shown) => {
    const { result } = renderHook(() => usePagedList<string>());
    act(() => result.current.takePage(['a'], meta(1)));
    act(() => result.current.takePage(page, pageMeta, first));
    expect(result.current.rows).toEqual(shown);
  });

  it('forgets the rows and the meta', () => {
    const { result } = renderHook(() => usePagedList<string>());
    act(() => result.current.takePage(['a'], meta(1)));
    act(() => result.current.forgetRows());
    expect(result.current.rows).toEqual([]);
    expect(result.current.nextPage()).toBeNull();
  });

  it("reads the page after with the view's latest rule, through functions that keep their identity", () => {
    const { result, rerender } = renderHook(
      ({ rule }: { rule?: NextPageRule }) => usePagedList<string>(rule),
      { initialProps: {} },
    );
    const first = result.current;
    act(() => result.current.takePage(['a'], meta(1)));
    // The new rule gives 1 + 10 = 11 for the stored page 1, where the default rule would give 2.
    // The meta taken before the re-render is still used.
    rerender({ rule: (last) => (last?.page ?? 0) + 10 });
    expect(result.current.nextPage()).toBe(11);
    // Same identity means a caller can list these functions as effect dependencies without the
    // effect running again on each render.
    expect(result.current.takePage).toBe(first.takePage);
    expect(result.current.nextPage).toBe(first.nextPage);
    expect(result.current.forgetRows).toBe(first.forgetRows);
  });
});
