import {
  type IAnyType,
  type IArrayType,
  type IStateTreeNode,
  type SnapshotIn,
  getSnapshot,
  types,
} from 'mobx-state-tree';

import type { ListMeta, ListReply } from '@/foundation/api/apiResult';
import { type Meta, MetaModel, type MetaSnapshot } from './MetaModel';
import { type ActionOutcome, ERROR_CONVERSION, assertFits, freshList } from './storeStatus';

/**
 * How a page's paging lands in the list's record: by the reply's own `page` (1 replaces, a
 * later one merges), by the page asked for, or the whole record replaced.
 */
export type PageRule = 'takePage' | 'takeRequestedPage' | 'replace';

export type MetaInput = Partial<MetaSnapshot> | null | undefined;

export interface PagedListOptions<
  R extends string,
  M extends string,
  IT extends IAnyType,
  N extends boolean,
> {
  /** The store's rows field, declared by the store itself. */
  rows: R;
  /** The rows field's own list type. */
  rowsType: IArrayType<IT>;
  /** The store's paging field, declared by the store itself. */
  meta: M;
  /** How the paging setter writes: as a page (`takePage`) or as the whole record. */
  setMeta: 'takePage' | 'replace';
  /** How a fetched page's paging is stored. */
  page: PageRule;
  /**
   * A nullable paging field (`types.maybeNull(MetaModel)`): the setter writes a record or null;
   * a page without paging leaves it, anything but a record fails.
   */
  nullableMeta?: N;
  /** The rows are a volatile plain list (kept out of the stored tree), checked as a list. */
  volatileRows?: boolean;
}

type Rows<IT extends IAnyType> = readonly SnapshotIn<IT>[];

export type PagedListActions<R extends string, M extends string, IT extends IAnyType> = {
  [K in `set${Capitalize<R>}`]: (rows: Rows<IT>) => void;
} & { [K in `set${Capitalize<M>}`]: (meta: MetaInput) => void } & {
  /** One fetched page: its paging by the list's rule, then its rows (a misfit fails there). */
  [K in `take${Capitalize<R>}Page`]: (page: number, rows: Rows<IT>, meta: MetaInput) => void;
};

export type PagedListViews<M extends string, N extends boolean> = {
  readonly [K in `${M}Snapshot`]: N extends true ? MetaSnapshot | null : MetaSnapshot;
};

const nullableMetaType = types.maybeNull(MetaModel);
const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * The paged-list part of a store over fields the store declares itself (so the stored tree keeps
 * its order): `set<Rows>`, `set<Meta>`, `take<Rows>Page` and the `<meta>Snapshot` copy. Every
 * page replaces the stored rows; a failed page is not taken, so the rows stay. Use as
 * `.extend(pagedList({ rows: 'news', rowsType, meta: 'meta', setMeta: 'takePage', page: 'takePage' }))`.
 */
export function pagedList<
  const R extends string,
  const M extends string,
  IT extends IAnyType,
  N extends boolean = false,
>(options: PagedListOptions<R, M, IT, N>) {
  const { rows, rowsType, meta, nullableMeta = false, volatileRows = false } = options;
  return function pagedListOf(self: IStateTreeNode) {
    const store = self as unknown as Record<string, unknown>;
    const record = () => store[meta] as Meta | null;

    const writeRows = (list: Rows<IT>) => {
      store[rows] = volatileRows ? assertFits(rowsType, list) : freshList(rowsType, list);
    };
    const writeMeta = (value: MetaInput) => {
      if (nullableMeta) {
        store[meta] =
          assertFits(nullableMetaType, value) === null ? null : MetaModel.create(value ?? {});
      } else if (options.setMeta === 'takePage') record()!.takePage(value);
      else record()!.replace(value);
    };
    const takeMeta = (page: number, value: MetaInput) => {
      if (nullableMeta) {
        if (value === null || value === undefined) return;
        if (typeof value !== 'object') throw new Error(ERROR_CONVERSION);
        if (!record()) store[meta] = MetaModel.create({});
      }
      const target = record()!;
      if (options.page === 'takePage') target.takePage(value);
      else if (options.page === 'takeRequestedPage') target.takeRequestedPage(page, value);
      else target.replace(value);
    };

    const actions = {
      [`set${capitalized(rows)}`]: writeRows,
      [`set${capitalized(meta)}`]: writeMeta,
      [`take${capitalized(rows)}Page`]: (page: number, list: Rows<IT>, value: MetaInput) => {
        takeMeta(page, value);
        writeRows(list);
      },
    } as PagedListActions<R, M, IT>;
    const views = {
      get [`${meta}Snapshot`]() {
        const current = record();
        return current ? { ...getSnapshot(current) } : null;
      },
    } as PagedListViews<M, N>;
    return { actions, views };
  };
}

/** One page of a list reply as a service reads it: its rows and paging as sent. */
export interface ListPage<Row> {
  /** Checked by the store that keeps them: a misfit fails its action. */
  rows: readonly Row[] | null | undefined;
  meta: Partial<ListMeta> | null | undefined;
}

/** A list reply's `data` and `meta` as a page. */
export function readListPage<Row>(body: ListReply): ListPage<Row> {
  return { rows: body.data as ListPage<Row>['rows'], meta: body.meta };
}

/** One page of a list reply with missing rows read as none and missing paging as null. */
export interface FilledPage<Row> {
  rows: Row[];
  meta: Partial<ListMeta> | null;
}

/** A list reply's `data` (none: an empty list) and `meta` (none: null) as a page. */
export function readFilledPage<Row>(body: ListReply): FilledPage<Row> {
  return { rows: (body.data ?? []) as Row[], meta: body.meta ?? null };
}

/** The outcome of one page fetch, with the page it stored. */
export interface PageOutcome<S extends string, Row> extends ActionOutcome<S> {
  /** The page's rows as stored; empty on failure. */
  rows: Row[];
  /** The store's paging values right after the reply; null on failure. */
  meta: MetaSnapshot | null;
}

/** An action's outcome with the page it stored; a failure carries none. */
export function pageOutcome<S extends string, Row>(
  outcome: ActionOutcome<S>,
  rows: Row[],
  meta: MetaSnapshot | null,
): PageOutcome<S, Row> {
  return { ...outcome, rows: outcome.ok ? rows : [], meta: outcome.ok ? meta : null };
}

/**
 * The paging round of a list whose later pages must not land after a new first page: page 1
 * starts a round, and a reply of an older round is no longer current.
 */
export function withPagingRound(self: IStateTreeNode) {
  const state = { pagingRound: 0 };
  const store = self as unknown as typeof state;
  const actions = {
    startRound(): number {
      store.pagingRound += 1;
      return store.pagingRound;
    },
    /** The round of a fetch of `page`: whether its reply is still current. */
    pageRound(page: number): () => boolean {
      const round = page === 1 ? actions.startRound() : store.pagingRound;
      return () => round === store.pagingRound;
    },
  };
  return { state, actions };
}
