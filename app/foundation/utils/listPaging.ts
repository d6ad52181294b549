import type { MetaSnapshot } from '@/foundation/stores/MetaModel';

// How a paged list takes the rows of a reply and finds the page to ask for next. Pure.

/** The page after the last one shown, or null when there is none to ask for. */
export function nextPage(meta: Partial<MetaSnapshot> | null | undefined): number | null {
  const page = meta?.page;
  const totalPage = meta?.totalPage;
  if (!page || !totalPage || page >= totalPage) return null;
  return page + 1;
}

/**
 * A list reply: a first page (by default the meta's page 1) replaces the rows shown, any other
 * page is appended.
 */
export function takePage<T>(
  rows: T[],
  page: T[],
  meta: Partial<MetaSnapshot> | null | undefined,
  first = meta?.page === 1,
): T[] {
  return first ? page : [...rows, ...page];
}

/** What a scrolling list knows of its rows when it checks whether they fill it. */
export interface ListFill {
  /** The list's own length along its scroll direction. */
  visible: number;
  /** The length of its content (rows, header, footer). */
  content: number;
  /** Whether its last row is drawn and in view: the rows are then all laid out. */
  lastRowShown: boolean;
  /** The content length at which the list last asked, if ever. */
  askedAt: number | null;
}

/**
 * Whether a list should ask for the next page now: its last row in view (the list's end is
 * reached, whether or not its rows fill it), its content drawn (a hidden list measures 0), and
 * not already asked at this content length (so a page that failed is not asked for again and
 * again). A list's own end event is not enough: it never comes for rows that do not fill the
 * list, and can be missed for rows that reach only just past its end.
 */
export function shouldAskToFill({ visible, content, lastRowShown, askedAt }: ListFill): boolean {
  return lastRowShown && visible > 0 && content > 0 && content !== askedAt;
}
