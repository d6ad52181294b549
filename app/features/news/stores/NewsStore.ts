import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import type { ApiResult } from '@/foundation/api/apiResult';
import { createMetaDefaultModel } from '@/foundation/stores/MetaModel';
import { type PageOutcome, pageOutcome, pagedList } from '@/foundation/stores/pagedList';
import {
  type ActionOutcome,
  ERROR_CONVERSION,
  type RequestActionSteps,
  assertFits,
  defineStoreActions,
  freshList,
  runRequestAction,
  startRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { NewsApi, type NewsPage, type NewsSearchFilter } from '@/features/news/services/NewsApi';
import { type News, NewsModel, type NewsSnapshot } from './NewsModel';

export const NewsStoreActions = defineStoreActions([
  'S_FETCH_NEWS',
  'S_FETCH_NEWS_SUCCESS',
  'S_FETCH_NEWS_FAIL',
  'S_FETCH_NEWS_BRANCH',
  'S_FETCH_NEWS_BRANCH_SUCCESS',
  'S_FETCH_NEWS_BRANCH_FAIL',
  'S_GET_NEWS',
  'S_GET_NEWS_SUCCESS',
  'S_GET_NEWS_FAIL',
  'S_FETCH_CELEBRATION_CARDS',
  'S_FETCH_CELEBRATION_CARDS_SUCCESS',
  'S_FETCH_CELEBRATION_CARDS_FAIL',
  'S_FETCH_ONLINE_WATER_QUALITY_MONITOR',
  'S_FETCH_ONLINE_WATER_QUALITY_MONITOR_SUCCESS',
  'S_FETCH_ONLINE_WATER_QUALITY_MONITOR_FAIL',
]);

export type NewsStoreAction = keyof typeof NewsStoreActions;
export type NewsActionOutcome = ActionOutcome<NewsStoreAction>;

/** The outcome of one list fetch, of its own reply. */
export type FetchNewsOutcome = PageOutcome<NewsStoreAction, News>;

/** The monitor fetch's outcome with the page it stored (null on failure or for none). */
export interface MonitorOutcome extends NewsActionOutcome {
  html: string | null;
}

/** Gets a list fetch's outcome the moment it is written, before the status pause. */
export type FetchNewsListener = (outcome: FetchNewsOutcome) => void;

const A = NewsStoreActions;

const rowsType = types.array(NewsModel);
const recordType = types.maybeNull(NewsModel);
const monitorType = types.maybeNull(types.string);

type PageResult = ApiResult<NewsPage>;

/** The list of a reply's page, as `pageRows` gives it. */
export function replyRows(result: PageResult): NewsSnapshot[] {
  return pageRows(result.kind === 'ok' ? result.data : undefined);
}

/** A page's list; none empties the stored one, anything but a list does not fit. */
export function pageRows(page: NewsPage | undefined): NewsSnapshot[] {
  const data = page?.rows;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new Error(ERROR_CONVERSION);
  return data as NewsSnapshot[];
}

const replyMeta = (result: PageResult) => (result.kind === 'ok' ? result.data?.meta : undefined);

export const NewsStoreModel = types
  .model('NewsStore', {
    newsDetail: recordType,
    news: rowsType,
    meta: createMetaDefaultModel(),
    newsBranch: rowsType,
    metaBranch: createMetaDefaultModel(),
    celebrationCards: rowsType,
    waterQualityMonitor: monitorType,
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  // a page's paging: page 1 replaces the values, a later one merges, none leaves them
  .extend(
    pagedList({ rows: 'news', rowsType, meta: 'meta', setMeta: 'takePage', page: 'takePage' }),
  )
  .extend(
    pagedList({
      rows: 'newsBranch',
      rowsType,
      meta: 'metaBranch',
      setMeta: 'takePage',
      page: 'takePage',
    }),
  )
  .volatile(() => ({
    /** The busy flag of the branch fetch alone; `loading` serves every other action. */
    loadingBranch: false,
  }))
  .views((self) => ({
    get newsSnapshot(): News[] {
      return getSnapshot(self.news);
    },
    get newsBranchSnapshot(): News[] {
      return getSnapshot(self.newsBranch);
    },
    get newsDetailSnapshot(): News | null {
      return self.newsDetail ? getSnapshot(self.newsDetail) : null;
    },
  }))
  .actions((self) => ({
    setNewsDetail(record: NewsSnapshot | null) {
      self.newsDetail = assertFits(recordType, record) as typeof self.newsDetail;
    },
    setCelebrationCards(rows: NewsSnapshot[]) {
      self.celebrationCards = freshList(rowsType, rows);
    },
    setWaterQualityMonitor(html: string | null) {
      self.waterQualityMonitor = assertFits(monitorType, html);
    },
    startLoadingBranch() {
      self.loadingBranch = true;
    },
    endLoadingBranch() {
      self.loadingBranch = false;
    },
    /** Lowers `loading` and `submitting`, clears the status; `loadingBranch` stays. */
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => {
    const newsApi = () => new NewsApi();

    /** Stores a list reply: its paging first, then its rows. */
    async function fetchList(
      steps: Pick<
        RequestActionSteps<NewsStoreAction, NewsPage>,
        'running' | 'success' | 'fail' | 'busy' | 'send'
      >,
      keep: {
        setMeta: (meta: ReturnType<typeof replyMeta>) => void;
        setRows: (rows: NewsSnapshot[]) => void;
        rows: () => News[];
        meta: () => FetchNewsOutcome['meta'];
      },
      onOutcome?: FetchNewsListener,
    ): Promise<FetchNewsOutcome> {
      let rows: News[] = [];
      let meta: FetchNewsOutcome['meta'] = null;
      const extend = (outcome: NewsActionOutcome) => pageOutcome(outcome, rows, meta);
      const outcome = await runRequestAction(self, {
        ...steps,
        onSuccess: (result) => {
          keep.setMeta(replyMeta(result));
          keep.setRows(replyRows(result));
          rows = keep.rows();
          meta = keep.meta();
        },
        onOutcome: onOutcome && ((o) => onOutcome(extend(o))),
      });
      return extend(outcome);
    }

    return {
      /** One page of news into `news` and `meta`; the filter carries the branch code. */
      fetchNews(
        page: number,
        filter: NewsSearchFilter,
        onOutcome?: FetchNewsListener,
      ): Promise<FetchNewsOutcome> {
        return fetchList(
          {
            running: A.S_FETCH_NEWS,
            success: A.S_FETCH_NEWS_SUCCESS,
            fail: A.S_FETCH_NEWS_FAIL,
            send: () => newsApi().fetchNews(page, filter),
          },
          {
            setMeta: self.setMeta,
            setRows: self.setNews,
            rows: () => self.newsSnapshot,
            meta: () => self.metaSnapshot,
          },
          onOutcome,
        );
      },

      /** One page of a branch's news into `newsBranch` and `metaBranch`, under `loadingBranch`. */
      fetchNewsBranch(
        page: number,
        filter: NewsSearchFilter,
        onOutcome?: FetchNewsListener,
      ): Promise<FetchNewsOutcome> {
        return fetchList(
          {
            running: A.S_FETCH_NEWS_BRANCH,
            success: A.S_FETCH_NEWS_BRANCH_SUCCESS,
            fail: A.S_FETCH_NEWS_BRANCH_FAIL,
            busy: { start: self.startLoadingBranch, end: self.endLoadingBranch },
            send: () => newsApi().fetchNews(page, filter),
          },
          {
            setMeta: self.setMetaBranch,
            setRows: self.setNewsBranch,
            rows: () => self.newsBranchSnapshot,
            meta: () => self.metaBranchSnapshot,
          },
          onOutcome,
        );
      },

      /** One page of celebration cards; its paging goes into the shared `meta`. */
      fetchCelebrationCards(
        page: number,
        onOutcome?: FetchNewsListener,
      ): Promise<FetchNewsOutcome> {
        return fetchList(
          {
            running: A.S_FETCH_CELEBRATION_CARDS,
            success: A.S_FETCH_CELEBRATION_CARDS_SUCCESS,
            fail: A.S_FETCH_CELEBRATION_CARDS_FAIL,
            send: () => newsApi().fetchCelebrationCards(page),
          },
          {
            setMeta: self.setMeta,
            setRows: self.setCelebrationCards,
            rows: () => getSnapshot(self.celebrationCards),
            meta: () => self.metaSnapshot,
          },
          onOutcome,
        );
      },

      /** One record into `newsDetail`: the whole reply body. */
      getNews(id: number): Promise<NewsActionOutcome> {
        return runRequestAction(self, {
          running: A.S_GET_NEWS,
          success: A.S_GET_NEWS_SUCCESS,
          fail: A.S_GET_NEWS_FAIL,
          send: () => newsApi().getNews(id),
          onSuccess: (result) =>
            self.setNewsDetail((result.kind === 'ok' ? result.data : null) ?? null),
        });
      },

      /**
       * The monitor's HTML of a branch; no `data` gives null, anything but text fails. Resolves
       * with the page once it is stored, before the status pause.
       */
      async fetchOnlineWaterQualityMonitor(branch_code: string): Promise<MonitorOutcome> {
        const outcome = await startRequestAction(self, {
          running: A.S_FETCH_ONLINE_WATER_QUALITY_MONITOR,
          success: A.S_FETCH_ONLINE_WATER_QUALITY_MONITOR_SUCCESS,
          fail: A.S_FETCH_ONLINE_WATER_QUALITY_MONITOR_FAIL,
          send: () => newsApi().fetchOnlineWaterQualityMonitor(branch_code),
          onSuccess: (result) => {
            self.setWaterQualityMonitor((result.kind === 'ok' ? result.data : null) ?? null);
          },
        }).outcome;
        return { ...outcome, html: outcome.ok ? self.waterQualityMonitor : null };
      },
    };
  });

export type NewsStore = Instance<typeof NewsStoreModel>;

export const createNewsStoreDefaultModel = () => types.optional(NewsStoreModel, {});
