import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { MetaSnapshot } from '@/foundation/stores/MetaModel';
import { nextPage as pageAfter, takePage as withPage } from '@/foundation/utils/listPaging';

type PageMeta = Partial<MetaSnapshot> | null | undefined;

/** The page to ask for after the one `meta` describes, or null when there is none. */
export type NextPageRule = (meta: PageMeta) => number | null;

export interface PagedList<T> {
  rows: T[];
  setRows: Dispatch<SetStateAction<T[]>>;
  /**
   * Keeps a reply's meta and takes its rows: a first page (by default the meta's page 1)
   * replaces the rows shown, any other is appended.
   */
  takePage: (page: T[], meta: PageMeta, first?: boolean) => void;
  /** The page to ask for next, or null when there is none (or no page came yet). */
  nextPage: () => number | null;
  /** Forgets the rows and the meta. */
  forgetRows: () => void;
}

/**
 * The rows of a paged list view and the meta of its last page taken. What a failed page does,
 * and which reply counts as a first page, stay the view's own. Its functions keep their identity.
 */
export function usePagedList<T>(rule: NextPageRule = pageAfter): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const lastMeta = useRef<PageMeta>(null);
  const latestRule = useRef(rule);
  useLayoutEffect(() => {
    latestRule.current = rule;
  });

  // an absent `first` takes the page rule's own default
  const takePage = useCallback((page: T[], meta: PageMeta, first?: boolean) => {
    lastMeta.current = meta;
    setRows((shown) => withPage(shown, page, meta, first));
  }, []);
  const nextPage = useCallback(() => latestRule.current(lastMeta.current), []);
  const forgetRows = useCallback(() => {
    lastMeta.current = null;
    setRows([]);
  }, []);

  return { rows, setRows, takePage, nextPage, forgetRows };
}
