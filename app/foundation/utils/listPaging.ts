import type { MetaSnapshot } from '../stores/MetaModel';

// How a paged list takes the rows of a reply and finds the page to ask for next. Pure.

/** The page after the last one shown, or null when there is none to ask for. */
export function nextPage(meta: Partial<MetaSnapshot> | null | undefined): number | null {
  const page = meta?.page;
  const totalPage = meta?.totalPage;
  if (!page || !totalPage || page >= totalPage) return null;
  return page + 1;
}

/** A list reply: page 1 replaces the rows shown, any other page is appended. */
export function takePage<T>(
  rows: T[],
  page: T[],
  meta: Partial<MetaSnapshot> | null | undefined,
): T[] {
  return meta?.page === 1 ? page : [...rows, ...page];
}
