import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { type MetaSnapshot, createMetaDefaultModel } from '@/foundation/stores/MetaModel';
import {
  type ActionOutcome,
  type StatusStore,
  assertFits,
  defineStoreActions,
  startRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { ServiceProgressApi } from '@/features/requests/services/ServiceProgressApi';
import { type ServiceProgress, ServiceProgressModel } from './ServiceProgressModel';
import { isRecord } from '@/foundation/utils/ValueHelper';

export const ServiceProgressStoreActions = defineStoreActions([
  'S_FETCH_SERVICE_PROGRESSES',
  'S_FETCH_SERVICE_PROGRESSES_SUCCESS',
  'S_FETCH_SERVICE_PROGRESSES_FAIL',
  'S_GET_SERVICE_PROGRESS',
  'S_GET_SERVICE_PROGRESS_SUCCESS',
  'S_GET_SERVICE_PROGRESS_FAIL',
]);
type Status = keyof typeof ServiceProgressStoreActions;
const A = ServiceProgressStoreActions;

/** A list fetch's outcome: the page's rows and the stored paging, on success. */
export interface ServiceProgressesOutcome extends ActionOutcome<Status> {
  /** The page asked for. */
  page: number;
  rows: ServiceProgress[];
  meta: Partial<MetaSnapshot>;
}

/** A ticket fetch's outcome: the reply body as received, on success. */
export interface ServiceProgressOutcome extends ActionOutcome<Status> {
  data: Record<string, unknown> | null;
}

export type ServiceProgressFilter = Record<string, unknown>;

const listType = types.array(ServiceProgressModel);
const filterType = types.refinement('ServiceProgressFilter', types.frozen(), isRecord);
const dataType = types.maybeNull(
  types.refinement('ServiceProgressReply', types.frozen<Record<string, unknown>>(), isRecord),
);

/** The customer's tickets: the last page fetched with its paging, and the last ticket viewed. */
export const ServiceProgressStoreModel = types
  .model('ServiceProgressStore', {
    meta: createMetaDefaultModel(),
    serviceProgresses: types.optional(listType, []),
  })
  .volatile(() => ({
    filter: {} as ServiceProgressFilter,
    /** The last ticket fetched: its reply body as received. */
    data: null as Record<string, unknown> | null,
  }))
  .extend(withStoreStatus)
  .extend(withRootStore)
  .views((self) => ({
    get serviceProgressesSnapshot(): ServiceProgress[] {
      return self.serviceProgresses.map((row) => ({ ...getSnapshot(row) }));
    },
    get metaSnapshot(): Partial<MetaSnapshot> {
      return self.meta ? { ...getSnapshot(self.meta) } : {};
    },
  }))
  .actions((self) => ({
    setServiceProgresses(list: readonly ServiceProgress[] | null | undefined) {
      self.serviceProgresses = assertFits(
        listType,
        list,
      ) as unknown as typeof self.serviceProgresses;
    },
    /** Replaces the paging; absent members become null. */
    setMeta(meta: Partial<MetaSnapshot> | null | undefined) {
      self.meta.replace(meta);
    },
    setFilter(filter: ServiceProgressFilter) {
      self.filter = assertFits(filterType, filter);
    },
    setData(value: Record<string, unknown> | null) {
      self.data = assertFits(dataType, value);
    },
    /** Busy flags off, `message`, `errors` and `sAction` none; the records stay. */
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => {
    const store = self as unknown as StatusStore;
    let requests = 0;
    /** The latest first-page request: replies to requests before it are dropped. */
    let firstPageRequest = 0;
    return {
      /**
       * One page of tickets. A first page replaces the stored paging, a later one merges into
       * it; the page's rows replace the stored list (the list component joins the pages).
       */
      async fetchServiceProgresses(
        page: number,
        filter: ServiceProgressFilter = {},
      ): Promise<ServiceProgressesOutcome> {
        const request = ++requests;
        if (page === DEFAULT_START_PAGE) firstPageRequest = request;
        let rows: ServiceProgress[] = [];
        self.setFilter(filter);
        const outcome = await startRequestAction(store, {
          running: A.S_FETCH_SERVICE_PROGRESSES,
          success: A.S_FETCH_SERVICE_PROGRESSES_SUCCESS,
          fail: A.S_FETCH_SERVICE_PROGRESSES_FAIL,
          send: () => new ServiceProgressApi().fetchServiceProgresses(page, filter),
          isCurrent: () => request >= firstPageRequest,
          onSuccess: (result) => {
            if (result.kind !== 'ok' || !result.data) return;
            const { meta } = result.data;
            if (page === DEFAULT_START_PAGE) self.setMeta(meta);
            else self.meta.merge(meta);
            self.setServiceProgresses(result.data.rows);
            rows = self.serviceProgressesSnapshot;
          },
        }).outcome;
        return { ...outcome, page, rows: outcome.ok ? rows : [], meta: self.metaSnapshot };
      },

      /** One ticket into `data`, as received; the caller compares its id. */
      async getServiceProgress(id: number): Promise<ServiceProgressOutcome> {
        const outcome = await startRequestAction(store, {
          running: A.S_GET_SERVICE_PROGRESS,
          success: A.S_GET_SERVICE_PROGRESS_SUCCESS,
          fail: A.S_GET_SERVICE_PROGRESS_FAIL,
          send: () => new ServiceProgressApi().getServiceProgress(id),
          onSuccess: (result) => self.setData(result.kind === 'ok' ? (result.data ?? null) : null),
        }).outcome;
        return { ...outcome, data: outcome.ok ? self.data : null };
      },
    };
  });

export type ServiceProgressStore = Instance<typeof ServiceProgressStoreModel>;

export const createServiceProgressStoreDefaultModel = () =>
  types.optional(ServiceProgressStoreModel, {});
