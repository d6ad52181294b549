import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { hasReplyBody, isUnrefusedReply } from '../../../foundation/api/apiResult';
import { createMetaDefaultModel, type MetaSnapshot } from '../../../foundation/stores/MetaModel';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  freshList,
  startRequestAction,
  storeStatusOf,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { OutageScheduleApi, type OutageScheduleFilter } from '../services/OutageScheduleApi';
import { type News, NewsModel, type NewsSnapshot } from './NewsModel';
import { replyRows } from './NewsStore';

export const OutageScheduleStoreActions = defineStoreActions([
  'S_FETCH_OUTAGE_SCHEDULES',
  'S_FETCH_OUTAGE_SCHEDULES_SUCCESS',
  'S_FETCH_OUTAGE_SCHEDULES_FAIL',
  'S_GET_OUTAGE_SCHEDULE',
  'S_GET_OUTAGE_SCHEDULE_SUCCESS',
  'S_GET_OUTAGE_SCHEDULE_FAIL',
]);

export type OutageScheduleStoreAction = keyof typeof OutageScheduleStoreActions;

export interface OutageSchedulesOutcome extends ActionOutcome<OutageScheduleStoreAction> {
  /** The page's notices; empty on failure or when the reply was dropped. */
  outageSchedules: News[];
  /** The store's paging values right after the reply; null on failure. */
  meta: MetaSnapshot | null;
}

export interface OutageScheduleOutcome extends ActionOutcome<OutageScheduleStoreAction> {
  outageSchedule: News | null;
}

const A = OutageScheduleStoreActions;
const FIRST_PAGE = 1;

const listType = types.array(NewsModel);
const detailType = types.maybeNull(NewsModel);

export const OutageScheduleStoreModel = types
  .model('OutageScheduleStore', {
    outageSchedules: listType,
    outageScheduleDetail: detailType,
    meta: createMetaDefaultModel(),
  })
  .extend(storeStatusOf(OutageScheduleStoreActions))
  .extend(withRootStore)
  .volatile(() => ({
    /** Raised by every first-page fetch; a reply of an older round is dropped. */
    pagingRound: 0,
  }))
  .views((self) => ({
    get outageSchedulesSnapshot(): News[] {
      return getSnapshot(self.outageSchedules);
    },
    get outageScheduleDetailSnapshot(): News | null {
      return self.outageScheduleDetail ? getSnapshot(self.outageScheduleDetail) : null;
    },
    get metaSnapshot(): MetaSnapshot {
      return { ...getSnapshot(self.meta) };
    },
  }))
  .actions((self) => ({
    setOutageSchedules(rows: NewsSnapshot[]) {
      self.outageSchedules = freshList(listType, rows);
    },
    setOutageScheduleDetail(record: NewsSnapshot | null) {
      self.outageScheduleDetail = assertFits(
        detailType,
        record,
      ) as typeof self.outageScheduleDetail;
    },
    /** A first page (`page` 1) replaces the paging values, a later one merges, none leaves them. */
    setMeta(meta: Partial<MetaSnapshot> | null | undefined) {
      self.meta.takePage(meta);
    },
    startRound(): number {
      self.pagingRound += 1;
      return self.pagingRound;
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    /**
     * One page into `meta` and `outageSchedules`. Page 1 starts a new round: a later page of an
     * earlier round that answers after it is dropped. Resolves once the reply is stored.
     */
    async fetchOutageSchedules(
      page: number,
      filter: OutageScheduleFilter = {},
    ): Promise<OutageSchedulesOutcome> {
      const round = page === FIRST_PAGE ? self.startRound() : self.pagingRound;
      const outcome = await startRequestAction(self, {
        running: A.S_FETCH_OUTAGE_SCHEDULES,
        success: A.S_FETCH_OUTAGE_SCHEDULES_SUCCESS,
        fail: A.S_FETCH_OUTAGE_SCHEDULES_FAIL,
        send: () => new OutageScheduleApi().fetchOutageSchedules(page, filter),
        isCurrent: () => round === self.pagingRound,
        // a refused page is a failure, not a page without notices
        passes: isUnrefusedReply,
        onSuccess: (result) => {
          const rows = assertFits(listType, replyRows(result)) as NewsSnapshot[];
          self.setMeta(hasReplyBody(result) ? result.data.meta : undefined);
          self.setOutageSchedules(rows);
        },
      }).outcome;
      return {
        ...outcome,
        outageSchedules: outcome.ok ? self.outageSchedulesSnapshot : [],
        meta: outcome.ok ? self.metaSnapshot : null,
      };
    },

    /** One notice into `outageScheduleDetail`: the whole reply body. */
    async getOutageSchedule(id: number): Promise<OutageScheduleOutcome> {
      const outcome = await startRequestAction(self, {
        running: A.S_GET_OUTAGE_SCHEDULE,
        success: A.S_GET_OUTAGE_SCHEDULE_SUCCESS,
        fail: A.S_GET_OUTAGE_SCHEDULE_FAIL,
        send: () => new OutageScheduleApi().getOutageSchedule(id),
        passes: isUnrefusedReply,
        onSuccess: (result) =>
          self.setOutageScheduleDetail((hasReplyBody(result) ? result.data : null) as NewsSnapshot),
      }).outcome;
      return { ...outcome, outageSchedule: outcome.ok ? self.outageScheduleDetailSnapshot : null };
    },
  }));

export type OutageScheduleStore = Instance<typeof OutageScheduleStoreModel>;

export const createOutageScheduleStoreDefaultModel = () =>
  types.optional(OutageScheduleStoreModel, {});
