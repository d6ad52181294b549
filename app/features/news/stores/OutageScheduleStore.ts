import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { createMetaDefaultModel, type MetaSnapshot } from '@/foundation/stores/MetaModel';
import { pagedList, withPagingRound } from '@/foundation/stores/pagedList';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  startRequestAction,
} from '@/foundation/stores/storeStatus';
import { fetchLookup, lookupStoreBase, storedRecord } from '@/foundation/stores/lookupStore';
import {
  OutageScheduleApi,
  type OutageScheduleFilter,
} from '@/features/news/services/OutageScheduleApi';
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

const detail = storedRecord('outageScheduleDetail', types.maybeNull(NewsModel));

export const OutageScheduleStoreModel = lookupStoreBase(
  'OutageScheduleStore',
  OutageScheduleStoreActions,
  { outageSchedules: listType, ...detail.props, meta: createMetaDefaultModel() },
)
  .extend(detail.members)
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
      const outcome = await fetchLookup(
        self,
        [A.S_GET_OUTAGE_SCHEDULE, A.S_GET_OUTAGE_SCHEDULE_SUCCESS, A.S_GET_OUTAGE_SCHEDULE_FAIL],
        () => new OutageScheduleApi().getOutageSchedule(id),
        (record) => self.setOutageScheduleDetail(record ?? null),
      );
      return { ...outcome, outageSchedule: outcome.ok ? self.outageScheduleDetailSnapshot : null };
    },
  }));

export type OutageScheduleStore = Instance<typeof OutageScheduleStoreModel>;

export const createOutageScheduleStoreDefaultModel = () =>
  types.optional(OutageScheduleStoreModel, {});
