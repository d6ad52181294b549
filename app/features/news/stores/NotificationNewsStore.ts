/*
 * Keeps four lists of news records in one mobx-state-tree store, each with its own paging values
 * and busy flag, while the status fields are shared. Each fetch method hands its list's setters,
 * action names and request to one common routine, which sends the request, writes the paging and
 * then the records, and returns plain copies with the outcome. nextAreaNewsPage turns the returned
 * paging into the next page to ask for, or null. Lists and paging belong to the snapshot and
 * survive a restore; the busy flags are volatile and do not.
 */
import { type Instance, detach, getSnapshot, types } from 'mobx-state-tree';

import type { ApiResult } from '@/foundation/api/apiResult';
import {
  createMetaDefaultModel,
  type Meta,
  type MetaSnapshot,
} from '@/foundation/stores/MetaModel';
import {
  type ActionOutcome,
  type StatusStore,
  assertFits,
  defineStoreActions,
  startRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { NewsApi, type NewsPage } from '@/features/news/services/NewsApi';
import { type News, NewsModel, type NewsSnapshot } from './NewsModel';
import { replyRows } from './NewsStore';

/**
 * Three names for each list: the running one and the same name with `_SUCCESS` or `_FAIL`. A fetch
 * method passes its three names on together, so a new list needs the full set.
 */
export const NotificationNewsStoreActions = defineStoreActions([
  'S_FETCH_CUT_WATER_UNIT_NEWS',
  'S_FETCH_CUT_WATER_UNIT_NEWS_SUCCESS',
  'S_FETCH_CUT_WATER_UNIT_NEWS_FAIL',
  'S_FETCH_CUT_WATER_LOCAL_NEWS',
  'S_FETCH_CUT_WATER_LOCAL_NEWS_SUCCESS',
  'S_FETCH_CUT_WATER_LOCAL_NEWS_FAIL',
  'S_FETCH_WATER_QUALITY_UNIT_NEWS',
  'S_FETCH_WATER_QUALITY_UNIT_NEWS_SUCCESS',
  'S_FETCH_WATER_QUALITY_UNIT_NEWS_FAIL',
  'S_FETCH_WATER_QUALITY_LOCAL_NEWS',
  'S_FETCH_WATER_QUALITY_LOCAL_NEWS_SUCCESS',
  'S_FETCH_WATER_QUALITY_LOCAL_NEWS_FAIL',
]);

export type NotificationNewsStoreAction = keyof typeof NotificationNewsStoreActions;

/** The outcome of one notice fetch, of its own reply. */
export interface AreaNewsOutcome extends ActionOutcome<NotificationNewsStoreAction> {
  /** Plain copies of the reply's records; empty on failure. */
  news: News[];
  /** A plain copy of the list's paging values after the reply; null on failure. */
  meta: MetaSnapshot | null;
}

/** The four notice lists: water cut or water quality, of a unit or of a ward. */
export type AreaNewsList =
  'cutWaterUnit' | 'cutWaterLocal' | 'waterQualityUnit' | 'waterQualityLocal';

interface AreaNewsPaging {
  /** The page a list asks for first. */
  firstPage: number;
  /** Added to the reply's `meta.page` for the next request. */
  nextOffset: number;
}

/**
 * How each list pages. The water-quality search by unit counts the request's page from 0 and
 * the reply's from 1, so its next request sends the reply's page as it is.
 */
export const AREA_NEWS_PAGING: Record<AreaNewsList, AreaNewsPaging> = {
  cutWaterUnit: { firstPage: 1, nextOffset: 1 },
  cutWaterLocal: { firstPage: 1, nextOffset: 1 },
  waterQualityUnit: { firstPage: 0, nextOffset: 0 },
  waterQualityLocal: { firstPage: 1, nextOffset: 1 },
};

/**
 * A truthiness test would take a page or total of 0 for a missing one; this rejects null and
 * undefined only.
 */
const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

/** The page after a list's last reply, or null while its paging does not name a further one. */
export function nextAreaNewsPage(
  list: AreaNewsList,
  meta: Partial<MetaSnapshot> | null | undefined,
): number | null {
  // With no `meta` at all both values are undefined, and the check below answers null.
  const page = meta?.page;
  const totalPage = meta?.totalPage;
  // Page 2 of 7 goes on to 3 for the lists with offset 1 and to 2 for waterQualityUnit; page 7 of
  // 7 gives null. A missing `totalPage` also gives null, so a list does not page on without a
  // known end.
  if (!isSet(page) || !isSet(totalPage) || page >= totalPage) return null;
  return page + AREA_NEWS_PAGING[list].nextOffset;
}

const A = NotificationNewsStoreActions;
/**
 * Shared by the model's list fields and by the check in `fill`, so that what passes the check is
 * what the lists can hold.
 */
const rowsType = types.array(NewsModel);

type ListReplyResult = ApiResult<NewsPage>;

export const NotificationNewsStoreModel = types
  .model('NotificationNewsStore', {
    cutWaterUnitNews: rowsType,
    cutWaterUnitNewsMeta: createMetaDefaultModel(),
    cutWaterLocalNews: rowsType,
    cutWaterLocalNewsMeta: createMetaDefaultModel(),
    waterQualityUnitNews: rowsType,
    waterQualityUnitNewsMeta: createMetaDefaultModel(),
    waterQualityLocalNews: rowsType,
    waterQualityLocalNewsMeta: createMetaDefaultModel(),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .volatile(() => ({
    cutWaterUnitLoading: false,
    cutWaterLocalLoading: false,
    waterQualityUnitLoading: false,
    waterQualityLocalLoading: false,
  }))
  .views((self) => ({
    // A snapshot is plain data that later changes do not touch, so a screen holding an earlier
    // page can still read it after the list has been filled again.
    get cutWaterUnitNewsSnapshot(): News[] {
      return getSnapshot(self.cutWaterUnitNews);
    },
    get cutWaterLocalNewsSnapshot(): News[] {
      return getSnapshot(self.cutWaterLocalNews);
    },
    get waterQualityUnitNewsSnapshot(): News[] {
      return getSnapshot(self.waterQualityUnitNews);
    },
    get waterQualityLocalNewsSnapshot(): News[] {
      return getSnapshot(self.waterQualityLocalNews);
    },
    // The spread gives the caller an object of its own, apart from the snapshot that
    // mobx-state-tree keeps.
    get cutWaterUnitNewsMetaSnapshot(): MetaSnapshot {
      return { ...getSnapshot(self.cutWaterUnitNewsMeta) };
    },
    get cutWaterLocalNewsMetaSnapshot(): MetaSnapshot {
      return { ...getSnapshot(self.cutWaterLocalNewsMeta) };
    },
    get waterQualityUnitNewsMetaSnapshot(): MetaSnapshot {
      return { ...getSnapshot(self.waterQualityUnitNewsMeta) };
    },
    get waterQualityLocalNewsMetaSnapshot(): MetaSnapshot {
      return { ...getSnapshot(self.waterQualityLocalNewsMeta) };
    },
  }))
  .actions((self) => {
    /**
     * Takes the shown records out of the list without destroying them (a list screen may still
     * show them), then fills it with the new ones.
     */
    const fill = (list: typeof self.cutWaterUnitNews, rows: NewsSnapshot[]) => {
      // Checks all rows before anything is changed. A misfit throws here, while the old records
      // are still in the list.
      assertFits(rowsType, rows);
      // Detaching removes a record from the list, so the loop runs over a copy; going through the
      // live list would skip records. Without this step the replace below would destroy the old
      // records, and reading one of them later would be an error.
      list.slice().forEach((record) => detach(record));
      list.replace(rows as never);
    };
    // The paging node is looked up once, when the actions are created. New values therefore have
    // to be written into that node; assigning another node to the property would leave this setter
    // with the old one.
    const metaSetter = (meta: Meta) => (values: Partial<MetaSnapshot> | null) =>
      meta.replace(values);
    return {
      // Unlike the paging setters below, the list is looked up at each call. The given rows become
      // the whole list, so an empty array clears it.
      setCutWaterUnitNews: (rows: NewsSnapshot[]) => fill(self.cutWaterUnitNews, rows),
      setCutWaterLocalNews: (rows: NewsSnapshot[]) => fill(self.cutWaterLocalNews, rows),
      setWaterQualityUnitNews: (rows: NewsSnapshot[]) => fill(self.waterQualityUnitNews, rows),
      setWaterQualityLocalNews: (rows: NewsSnapshot[]) => fill(self.waterQualityLocalNews, rows),
      setCutWaterUnitNewsMeta: metaSetter(self.cutWaterUnitNewsMeta),
      setCutWaterLocalNewsMeta: metaSetter(self.cutWaterLocalNewsMeta),
      setWaterQualityUnitNewsMeta: metaSetter(self.waterQualityUnitNewsMeta),
      setWaterQualityLocalNewsMeta: metaSetter(self.waterQualityLocalNewsMeta),
      // The flag changes are actions of their own because the end comes after an awaited request,
      // when mobx-state-tree accepts a change only from inside an action.
      startCutWaterUnitLoading() {
        self.cutWaterUnitLoading = true;
      },
      endCutWaterUnitLoading() {
        self.cutWaterUnitLoading = false;
      },
      startCutWaterLocalLoading() {
        self.cutWaterLocalLoading = true;
      },
      endCutWaterLocalLoading() {
        self.cutWaterLocalLoading = false;
      },
      startWaterQualityUnitLoading() {
        self.waterQualityUnitLoading = true;
      },
      endWaterQualityUnitLoading() {
        self.waterQualityUnitLoading = false;
      },
      startWaterQualityLocalLoading() {
        self.waterQualityLocalLoading = true;
      },
      endWaterQualityLocalLoading() {
        self.waterQualityLocalLoading = false;
      },
      /** Every busy flag off; `message`, `errors` and `sAction` none. */
      resetStates() {
        // Stored records and paging values are left as they are; only the busy state and the
        // status go.
        self.cutWaterUnitLoading = false;
        self.cutWaterLocalLoading = false;
        self.waterQualityUnitLoading = false;
        self.waterQualityLocalLoading = false;
        self.clearStatus();
      },
    };
  })
  .actions((self) => {
    // The cast changes nothing at run time; it only lets startRequestAction take this store as a
    // general status store. These actions form a second block because `self` offers the setters
    // and flag actions of the first one only after that block.
    const store = self as unknown as StatusStore;
    const newsApi = () => new NewsApi();

    // What differs from list to list; fetchList holds the steps they share. `meta` is the live
    // paging node that gets written, while `rows` is a function so that it can be read after the
    // write.
    interface ListSteps {
      list: AreaNewsList;
      running: NotificationNewsStoreAction;
      success: NotificationNewsStoreAction;
      fail: NotificationNewsStoreAction;
      start: () => void;
      end: () => void;
      meta: Meta;
      setRows: (rows: NewsSnapshot[]) => void;
      rows: () => News[];
      send: () => Promise<ListReplyResult>;
    }

    /**
     * One page into a list: its paging first (the list's first page replaces the stored values,
     * a later one merges into them), then its records. Resolves once the reply is stored, before
     * the status pause.
     */
    async function fetchList(page: number, steps: ListSteps): Promise<AreaNewsOutcome> {
      // Both are filled in onSuccess, right after this reply is stored, so a later fetch of the
      // same list does not change what this caller receives.
      let news: News[] = [];
      let meta: MetaSnapshot | null = null;
      const outcome = await startRequestAction(store, {
        running: steps.running,
        success: steps.success,
        fail: steps.fail,
        busy: { start: steps.start, end: steps.end },
        send: steps.send,
        onSuccess: (result) => {
          // Only an `ok` result carries data, and even then the body may be empty; the paging
          // value is undefined in both cases.
          const replyMeta = result.kind === 'ok' ? result.data?.meta : undefined;
          // The requested page decides, not the one in the reply. Page 1 replaces the paging of
          // three lists, but for waterQualityUnit, which starts at 0, page 1 is already a later
          // page and merges.
          if (page === AREA_NEWS_PAGING[steps.list].firstPage) steps.meta.replace(replyMeta);
          else steps.meta.merge(replyMeta);
          // Records that do not fit throw here and turn the outcome into a failure. The old
          // records stay, and so does the paging written just above.
          steps.setRows(replyRows(result));
          news = steps.rows();
          meta = { ...getSnapshot(steps.meta) };
        },
      }).outcome;
      // A failure hands out an empty list and null even if onSuccess had got part of the way.
      return outcome.ok ? { ...outcome, news, meta } : { ...outcome, news: [], meta: null };
    }

    return {
      // Pages count from 1. The records of a later page take the place of the earlier ones, so a
      // screen that shows several pages has to collect them from the outcomes.
      fetchCutWaterUnitNews(page: number, branch_code: string): Promise<AreaNewsOutcome> {
        return fetchList(page, {
          list: 'cutWaterUnit',
          running: A.S_FETCH_CUT_WATER_UNIT_NEWS,
          success: A.S_FETCH_CUT_WATER_UNIT_NEWS_SUCCESS,
          fail: A.S_FETCH_CUT_WATER_UNIT_NEWS_FAIL,
          start: self.startCutWaterUnitLoading,
          end: self.endCutWaterUnitLoading,
          meta: self.cutWaterUnitNewsMeta,
          setRows: self.setCutWaterUnitNews,
          // Passed as a function, since reading the snapshot at this point would give the records
          // from before the request.
          rows: () => self.cutWaterUnitNewsSnapshot,
          send: () => newsApi().fetchCutWaterUnitNews(page, branch_code),
        });
      },
      fetchCutWaterLocalNews(page: number, ward_code: string): Promise<AreaNewsOutcome> {
        return fetchList(page, {
          list: 'cutWaterLocal',
          running: A.S_FETCH_CUT_WATER_LOCAL_NEWS,
          success: A.S_FETCH_CUT_WATER_LOCAL_NEWS_SUCCESS,
          fail: A.S_FETCH_CUT_WATER_LOCAL_NEWS_FAIL,
          start: self.startCutWaterLocalLoading,
          end: self.endCutWaterLocalLoading,
          meta: self.cutWaterLocalNewsMeta,
          setRows: self.setCutWaterLocalNews,
          rows: () => self.cutWaterLocalNewsSnapshot,
          send: () => newsApi().fetchCutWaterLocalNews(page, ward_code),
        });
      },
      // Pages count from 0 here, unlike in the other three fetch methods; starting with 1 would
      // merge into old paging values instead of replacing them.
      fetchWaterQualityUnitNews(page: number, branch_code: string): Promise<AreaNewsOutcome> {
        return fetchList(page, {
          list: 'waterQualityUnit',
          running: A.S_FETCH_WATER_QUALITY_UNIT_NEWS,
          success: A.S_FETCH_WATER_QUALITY_UNIT_NEWS_SUCCESS,
          fail: A.S_FETCH_WATER_QUALITY_UNIT_NEWS_FAIL,
          start: self.startWaterQualityUnitLoading,
          end: self.endWaterQualityUnitLoading,
          meta: self.waterQualityUnitNewsMeta,
          setRows: self.setWaterQualityUnitNews,
          rows: () => self.waterQualityUnitNewsSnapshot,
          send: () => newsApi().fetchWaterQualityUnitNews(page, branch_code),
        });
      },
      fetchWaterQualityLocalNews(page: number, ward_code: string): Promise<AreaNewsOutcome> {
        return fetchList(page, {
          list: 'waterQualityLocal',
          running: A.S_FETCH_WATER_QUALITY_LOCAL_NEWS,
          success: A.S_FETCH_WATER_QUALITY_LOCAL_NEWS_SUCCESS,
          fail: A.S_FETCH_WATER_QUALITY_LOCAL_NEWS_FAIL,
          start: self.startWaterQualityLocalLoading,
          end: self.endWaterQualityLocalLoading,
          meta: self.waterQualityLocalNewsMeta,
          setRows: self.setWaterQualityLocalNews,
          rows: () => self.waterQualityLocalNewsSnapshot,
          send: () => newsApi().fetchWaterQualityLocalNews(page, ward_code),
        });
      },
    };
  });

export type NotificationNewsStore = Instance<typeof NotificationNewsStoreModel>;

/**
 * A parent may leave this store out of its snapshot; it then starts with empty lists.
 */
export const createNotificationNewsStoreDefaultModel = () =>
  types.optional(NotificationNewsStoreModel, {});
