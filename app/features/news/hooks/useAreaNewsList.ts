import { useEffect, useRef, useState } from 'react';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { type LoadFailure, useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { usePagedList } from '@/foundation/hooks/usePagedList';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import type { News } from '@/features/news/stores/NewsModel';
import {
  AREA_NEWS_PAGING,
  type AreaNewsList,
  type AreaNewsOutcome,
  nextAreaNewsPage,
} from '@/features/news/stores/NotificationNewsStore';
import { CUTWATER } from '@/features/news/components/NotificationListItem';

export type AreaNewsScope = 'unit' | 'local';

/** The store list that a notice list of a kind and scope pages through. */
export function areaNewsListOf(type: number, scope: AreaNewsScope): AreaNewsList {
  if (type === CUTWATER) return scope === 'unit' ? 'cutWaterUnit' : 'cutWaterLocal';
  return scope === 'unit' ? 'waterQualityUnit' : 'waterQualityLocal';
}

export interface AreaNewsListState {
  /** The chosen unit or ward code, or null before a choice. */
  chosen: string | null;
  /** Every page fetched for the choice, in the order received. */
  rows: News[];
  /** The list's store flag is up, or a fetch of this list has not answered yet. */
  busy: boolean;
  /** The failure of the latest fetch; the rows shown stay. */
  failure: LoadFailure | null;
  /** A new code empties the rows and asks for its first page; none or the same does nothing. */
  choose(code: string | null | undefined): void;
  onEndReached(): void;
  onRefresh(): void;
}

/**
 * The paging of one notice list over its store list. It takes only the outcomes of its own
 * fetches, and of those only the latest: a reply for an earlier choice, or one that a refresh
 * or a new choice superseded, is dropped.
 */
export function useAreaNewsList(list: AreaNewsList): AreaNewsListState {
  const { notificationNewsStore: store } = useStores();
  const [chosen, setChosen] = useState<string | null>(null);
  const chosenRef = useRef<string | null>(null);
  const { rows, takePage, nextPage, forgetRows } = usePagedList<News>((meta) =>
    nextAreaNewsPage(list, meta),
  );
  const latestRequest = useRef(0);
  const [waiting, setWaiting] = useState(false);
  const waitingRef = useRef(false);
  const { failure, settle, clear } = useLoadFailure();

  const storeBusy = () => store[`${list}Loading`];
  const setWaitingBoth = (value: boolean) => {
    waitingRef.current = value;
    setWaiting(value);
  };

  function fetchPage(page: number, code: string) {
    const request = ++latestRequest.current;
    setWaitingBoth(true);
    const send: Record<AreaNewsList, () => Promise<AreaNewsOutcome>> = {
      cutWaterUnit: () => store.fetchCutWaterUnitNews(page, code),
      cutWaterLocal: () => store.fetchCutWaterLocalNews(page, code),
      waterQualityUnit: () => store.fetchWaterQualityUnitNews(page, code),
      waterQualityLocal: () => store.fetchWaterQualityLocalNews(page, code),
    };
    void send[list]().then((outcome) => {
      if (request !== latestRequest.current || code !== chosenRef.current) return;
      setWaitingBoth(false);
      settle(outcome, () => fetchPage(page, code));
      if (!outcome.ok) {
        ToastHelper.showError({
          text2: outcome.message || translate('errors.informationNotFound'),
        });
        return;
      }
      takePage(outcome.news, outcome.meta, false);
    });
  }

  // a reply after the list is gone is dropped
  useEffect(() => () => void (latestRequest.current += 1), []);

  const restart = (code: string) => {
    forgetRows();
    clear();
    fetchPage(AREA_NEWS_PAGING[list].firstPage, code);
  };

  const busyNow = () => storeBusy() || waitingRef.current;

  return {
    chosen,
    rows,
    busy: storeBusy() || waiting,
    failure,
    choose(code) {
      if (!code || code === chosenRef.current) return;
      chosenRef.current = code;
      setChosen(code);
      restart(code);
    },
    onEndReached() {
      const code = chosenRef.current;
      if (!code || busyNow()) return;
      const page = nextPage();
      if (page !== null) fetchPage(page, code);
    },
    onRefresh() {
      const code = chosenRef.current;
      if (!code || busyNow()) return;
      restart(code);
    },
  };
}
