/*
 * Checks the pure paging rules: when another page is due, and whether a reply replaces or extends
 * the rows.
 */
import { nextPage, takePage } from './listPaging';

describe('list paging', () => {
  it.each([
    ['page and totalPage set, page below', { page: 1, totalPage: 3 }, 2],
    ['page equal to totalPage', { page: 3, totalPage: 3 }, null],
    ['totalPage null', { page: 1, totalPage: null }, null],
    ['totalPage 0', { page: 1, totalPage: 0 }, null],
    ['page 0', { page: 0, totalPage: 3 }, null],
    ['no meta', null, null],
  ])('next page: %s', (_name, meta, expected) => {
    expect(nextPage(meta)).toBe(expected);
  });

  it('a first page replaces the rows, a later one is appended', () => {
    // No fourth argument is given, so the meta's page number alone decides between replacing and
    // appending.
    expect(takePage([1], [2], { page: 1 })).toEqual([2]);
    expect(takePage([1], [2], { page: 2 })).toEqual([1, 2]);
  });
});
