/*
 * Checks how a fetched page lands in a store built with `pagedList`: the paging record is replaced
 * or merged by the list's rule, while the rows are replaced. It also covers a nullable paging
 * record with volatile rows, the round counter that makes late replies stale, and the page carried
 * by an outcome.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { createMetaDefaultModel, MetaModel } from './MetaModel';
import { type PageRule, pagedList, pageOutcome, withPagingRound } from './pagedList';

const Row = types.model('Row', { id: types.number });
const rowsType = types.array(Row);

/**
 * The record starts with total 30, so a test can tell the two writes apart: a merge keeps 30, a
 * replacement leaves null.
 */
const listOf = (setMeta: 'takePage' | 'replace', page: PageRule) =>
  types
    .model('List', { rows: rowsType, meta: createMetaDefaultModel() })
    .extend(pagedList({ rows: 'rows', rowsType, meta: 'meta', setMeta, page }))
    .create({ rows: [{ id: 1 }], meta: { page: 1, total: 30, next: '2' } });

const nullableList = () =>
  types
    .model('NullableList', { meta: types.maybeNull(MetaModel) })
    .volatile(() => ({ items: [] as readonly { id: number }[] }))
    .extend(
      pagedList({
        rows: 'items',
        rowsType,
        meta: 'meta',
        setMeta: 'replace',
        page: 'takeRequestedPage',
        nullableMeta: true,
        volatileRows: true,
      }),
    )
    .create({});

describe('pagedList', () => {
  // Each row gives the rule, the page asked for, the paging sent and the paging kept. With
  // `takePage`, asking for 2 but receiving page 1 replaces the record; with `takeRequestedPage`,
  // asking for 2 and receiving no paging merges, so page 1 and total 30 stay.
  it.each<[string, PageRule, number, object, object]>([
    ['by the reply: page 1 replaces', 'takePage', 2, { page: 1 }, { page: 1, total: null }],
    ['by the reply: a later page merges', 'takePage', 1, { page: 2 }, { page: 2, total: 30 }],
    ['by the request: page 1 replaces', 'takeRequestedPage', 1, { page: 2 }, { total: null }],
    ['by the request: a later one merges', 'takeRequestedPage', 2, {}, { page: 1, total: 30 }],
    ['whole: every page replaces', 'replace', 2, { page: 2 }, { page: 2, total: null }],
  ])('takes a page %s, and its rows replace the stored ones', (_name, rule, page, meta, kept) => {
    const list = listOf('replace', rule);
    list.takeRowsPage(page, [{ id: 2 }, { id: 3 }], meta);
    expect(list.metaSnapshot).toMatchObject(kept);
    expect(getSnapshot(list.rows)).toEqual([{ id: 2 }, { id: 3 }]);
  });

  it('writes the paging by its setter rule and refuses misfits, rows after paging', () => {
    const byPage = listOf('takePage', 'takePage');
    byPage.setMeta({ page: 2 });
    expect(byPage.metaSnapshot).toMatchObject({ page: 2, total: 30 });
    const whole = listOf('replace', 'replace');
    whole.setMeta({ page: 2 });
    expect(whole.metaSnapshot).toMatchObject({ page: 2, total: null });

    expect(() => whole.setRows([{ id: 'x' } as never])).toThrow('error_conversion');
    expect(() => whole.takeRowsPage(3, [{ id: 'x' } as never], { page: 3 })).toThrow(
      'error_conversion',
    );
    // the paging is taken before the rows are checked
    expect(whole.metaSnapshot).toMatchObject({ page: 3 });
    expect(getSnapshot(whole.rows)).toEqual([{ id: 1 }]);
  });

  it('keeps a nullable paging record and volatile rows', () => {
    const list = nullableList();
    // Undefined paging returns early for a nullable field: the record stays null, yet the rows are
    // still stored.
    list.takeItemsPage(2, [{ id: 5 }], undefined);
    expect([list.metaSnapshot, list.items]).toEqual([null, [{ id: 5 }]]);
    // With no record yet, an empty one is created first and the page is then taken into it.
    list.takeItemsPage(2, [], { page: 2, total: 9 });
    expect(list.metaSnapshot).toMatchObject({ page: 2, total: 9 });
    // Page 3 merges, so total 9 remains from the page before.
    list.takeItemsPage(3, [], { page: 3 });
    expect(list.metaSnapshot).toMatchObject({ page: 3, total: 9 });
    // A text is neither missing nor an object, so it throws before any row is written.
    expect(() => list.takeItemsPage(4, [], 'x' as never)).toThrow('error_conversion');
    list.setMeta(null);
    expect(list.meta).toBeNull();
  });
});

describe('withPagingRound', () => {
  it('makes a later page of an older round no longer current', () => {
    const store = types.model('Rounds', {}).extend(withPagingRound).create({});
    const first = store.pageRound(1);
    // Page 2 joins the round that page 1 opened, so both checks compare 1 with 1. The next page 1
    // raises the counter to 2, and both older checks turn false.
    const second = store.pageRound(2);
    expect([first(), second()]).toEqual([true, true]);
    const again = store.pageRound(1);
    expect([first(), second(), again()]).toEqual([false, false, true]);
  });
});

describe('pageOutcome', () => {
  it('carries the page on success and none on failure', () => {
    const outcome = { status: 'S', message: null, errors: null };
    expect(pageOutcome({ ...outcome, ok: true }, [1], { page: 1 })).toMatchObject({
      rows: [1],
      meta: { page: 1 },
    });
    expect(pageOutcome({ ...outcome, ok: false }, [1], { page: 1 })).toMatchObject({
      rows: [],
      meta: null,
    });
  });
});
