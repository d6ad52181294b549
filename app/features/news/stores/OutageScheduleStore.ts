import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { createMetaDefaultModel, type MetaSnapshot } from '../../../foundation/stores/MetaModel';
import { pagedList, withPagingRound } from '../../../foundation/stores/pagedList';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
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
  // a first page (`page` 1) replaces the paging values, a later one merges, none leaves them
  .extend(
    pagedList({
      rows: 'outageSchedules',
      rowsType: listType,
      meta: 'meta',
      setMeta: 'takePage',
      page: 'takePage',
    }),
  )
  .extend(withPagingRound)
  .views((self) => ({
    get outageSchedulesSnapshot(): News[] {
      return getSnapshot(self.outageSchedules);
    },
    get outageScheduleDetailSnapshot(): News | null {
      return self.outageScheduleDetail ? getSnapshot(self.outageScheduleDetail) : null;
    },
  }))
  .actions((self) => ({
    setOutageScheduleDetail(record: NewsSnapshot | null) {
      self.outageScheduleDetail = assertFits(
        detailType,
        record,
      ) as typeof self.outageScheduleDetail;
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
      const isCurrent = self.pageRound(page);
      const outcome = await startRequestAction(self, {
        running: A.S_FETCH_OUTAGE_SCHEDULES,
        success: A.S_FETCH_OUTAGE_SCHEDULES_SUCCESS,
        fail: A.S_FETCH_OUTAGE_SCHEDULES_FAIL,
        send: () => new OutageScheduleApi().fetchOutageSchedules(page, filter),
        isCurrent,
        onSuccess: (result) => {
          const rows = assertFits(listType, replyRows(result)) as NewsSnapshot[];
          self.takeOutageSchedulesPage(
            page,
            rows,
            result.kind === 'ok' ? result.data?.meta : undefined,
          );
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
        onSuccess: (result) =>
          self.setOutageScheduleDetail((result.kind === 'ok' ? result.data : null) ?? null),
      }).outcome;
      return { ...outcome, outageSchedule: outcome.ok ? self.outageScheduleDetailSnapshot : null };
    },
  }));

export type OutageScheduleStore = Instance<typeof OutageScheduleStoreModel>;

export const createOutageScheduleStoreDefaultModel = () =>
  types.optional(OutageScheduleStoreModel, {});
