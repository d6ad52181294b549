/*
 * Fetches meter-reading schedules and keeps two separate results: the entry of one month, and a
 * list of periods with the branch's setting. The entry is a model property and so part of the
 * store's snapshot; the list and setting are volatile and are not saved with it. Each fetch takes
 * a request number, sends through `startRequestAction`, then checks and stores the reply in its
 * success callback. A reply whose number is no longer the latest of its group is not stored.
 * Outcomes name the code asked about, so callers can match them to their request.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import {
  type ActionOutcome,
  type StatusStore,
  ERROR_CONVERSION,
  assertFits,
  defineStoreActions,
  startRequestAction,
  storeStatusWith,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { UsageCheckScheduleApi } from '@/features/billing/services/UsageCheckScheduleApi';
import {
  type UsageCheckScheduleRow,
  type UsageCheckScheduleSnapshot,
  UsageCheckScheduleModel,
  storableEntry,
} from './UsageCheckScheduleModel';
import {
  type UsageCheckScheduleSettingSnapshot,
  UsageCheckScheduleSettingModel,
} from './UsageCheckScheduleSettingModel';
import { isRecord } from '@/foundation/utils/ValueHelper';

export const UsageCheckScheduleStoreActions = defineStoreActions([
  'S_GET_CURRENT_USAGE_CHECK_SCHEDULE',
  'S_GET_CURRENT_USAGE_CHECK_SCHEDULE_SUCCESS',
  'S_GET_CURRENT_USAGE_CHECK_SCHEDULE_FAIL',
  'S_FETCH_USAGE_CHECK_SCHEDULE',
  'S_FETCH_USAGE_CHECK_SCHEDULE_SUCCESS',
  'S_FETCH_USAGE_CHECK_SCHEDULE_FAIL',
  'S_FETCH_USAGE_CHECK_SCHEDULE_LIST',
  'S_FETCH_USAGE_CHECK_SCHEDULE_LIST_SUCCESS',
  'S_FETCH_USAGE_CHECK_SCHEDULE_LIST_FAIL',
]);

/** The current month's entry query: `year` and `month` (1 to 12) as numbers. */
export interface CurrentUsageCheckScheduleQuery {
  contact_code: string;
  branch_code: string;
  year: number;
  month: number;
}

/** The year-list query: `year` as four-digit text. */
export interface UsageCheckScheduleListParams {
  contact_code: string;
  branch_code: string;
  year: string;
}

/**
 * The outcome of a current-entry fetch, for the code it asked about. `status` null: a later
 * fetch overtook it and nothing of it was stored.
 */
export interface CurrentUsageCheckScheduleOutcome extends ActionOutcome {
  contact_code: string;
  /** The month's entry when the fetch succeeded; null without one or on a failure. */
  entry: UsageCheckScheduleSnapshot | null;
}

/** The outcome of a list fetch; `list` is empty unless it succeeded. */
export interface UsageCheckScheduleListOutcome extends ActionOutcome {
  contact_code: string;
  list: UsageCheckScheduleRow[];
}

const entryType = types.maybeNull(UsageCheckScheduleModel);
/**
 * Allows null or an array of records and goes no deeper: the fields of a row are unchecked, so a
 * `ky` of '7' passes here although the entry model would refuse it.
 */
const listType = types.maybeNull(
  types.refinement(
    types.frozen<UsageCheckScheduleRow[]>(),
    (value) => Array.isArray(value) && value.every(isRecord),
  ),
);
const settingType = types.maybeNull(UsageCheckScheduleSettingModel);

/**
 * Throws instead of falling back to an empty list, so a reply without a list counts as a failed
 * fetch and is not mistaken for a month without an entry.
 */
function listOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Error(ERROR_CONVERSION);
  return value;
}

const A = UsageCheckScheduleStoreActions;

/** The meter-reading schedule: the current month's entry (kept) and the last year list. */
export const UsageCheckScheduleStoreModel = types
  .model('UsageCheckScheduleStore', {
    currentUsageCheckSchedule: types.optional(entryType, null),
  })
  .extend(storeStatusWith({ countBusy: true }))
  .extend(withRootStore)
  .volatile(() => ({
    usageCheckScheduleList: null as UsageCheckScheduleRow[] | null,
    setting: null as UsageCheckScheduleSettingSnapshot | null,
  }))
  .views((self) => ({
    get currentUsageCheckScheduleSnapshot(): UsageCheckScheduleSnapshot | null {
      const entry = self.currentUsageCheckSchedule;
      // Gives a shallow copy, so changing a field of it leaves the tree's own snapshot alone.
      return entry ? { ...getSnapshot(entry) } : null;
    },
  }))
  .actions((self) => ({
    setCurrentUsageCheckSchedule(entry: UsageCheckScheduleSnapshot | null) {
      // The check runs before the assignment, so a misfit throws with the old entry still in
      // place.
      self.currentUsageCheckSchedule = assertFits(
        entryType,
        entry,
      ) as unknown as typeof self.currentUsageCheckSchedule;
    },
    setUsageCheckScheduleList(list: UsageCheckScheduleRow[] | null) {
      // MobX-State-Tree does not type-check volatile state, so this call is what keeps misfit
      // values out. The same holds for the setting below.
      self.usageCheckScheduleList = assertFits(listType, list);
    },
    setUsageCheckScheduleSetting(setting: UsageCheckScheduleSettingSnapshot | null) {
      self.setting = assertFits(settingType, setting);
    },
    // Hands over to `clearStatus` and does not itself touch the entry, the list or the setting.
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => {
    const store = self as unknown as StatusStore;
    const scheduleApi = new UsageCheckScheduleApi();
    // only the latest fetch of the entry, and of the list, stores its reply
    let latestEntry = 0;
    // Shared by both list fetches because they write the same list. The counters live in this
    // closure, so each store instance has its own.
    let latestList = 0;

    return {
      /** The year list of a code, keeping only the entry of `month` (`ky` equal to the number). */
      async getCurrentUsageCheckSchedule(
        params: CurrentUsageCheckScheduleQuery,
      ): Promise<CurrentUsageCheckScheduleOutcome> {
        const { contact_code, branch_code, year, month } = params;
        // Taken before the request is sent. If a second call raises the counter to 2, the first
        // compares 1 with 2 in `isCurrent` and its reply is dropped.
        const request = ++latestEntry;
        // Stays null unless the callback below gets as far as storing an entry, which covers
        // failed and overtaken fetches.
        let entry: UsageCheckScheduleSnapshot | null = null;
        const outcome = await startRequestAction(store, {
          running: A.S_GET_CURRENT_USAGE_CHECK_SCHEDULE,
          success: A.S_GET_CURRENT_USAGE_CHECK_SCHEDULE_SUCCESS,
          fail: A.S_GET_CURRENT_USAGE_CHECK_SCHEDULE_FAIL,
          send: () =>
            scheduleApi.fetchUsageCheckScheduleList({ contact_code, branch_code, year, month }),
          isCurrent: () => request === latestEntry,
          onSuccess: (result) => {
            if (result.kind !== 'ok') return;
            const rows = listOf(result.data!.rows);
            // Strict equality on the raw rows: for month 6 a `ky` of 6 matches and '6' does not.
            // The first match wins if a period occurs twice.
            const match = rows.find((row) => isRecord(row) && row.ky === month);
            // `storableEntry` must run before the setter, because the model keeps `ngay_doc_so` as
            // text and would refuse a number of seconds. Without a match null is stored, which
            // removes an earlier month's entry.
            self.setCurrentUsageCheckSchedule(
              isRecord(match) ? (storableEntry(match) as UsageCheckScheduleSnapshot) : null,
            );
            // Read back from the store so that the outcome has the model's shape: a field missing
            // from the row is null here.
            entry = self.currentUsageCheckScheduleSnapshot;
          },
        }).outcome;
        return { ...outcome, contact_code, entry };
      },

      /** The year list of a code, newest period first, and the branch's setting. */
      async fetchUsageCheckScheduleList(
        params: UsageCheckScheduleListParams,
      ): Promise<UsageCheckScheduleListOutcome> {
        const { contact_code, branch_code, year } = params;
        const request = ++latestList;
        let list: UsageCheckScheduleRow[] = [];
        const outcome = await startRequestAction(store, {
          running: A.S_FETCH_USAGE_CHECK_SCHEDULE_LIST,
          success: A.S_FETCH_USAGE_CHECK_SCHEDULE_LIST_SUCCESS,
          fail: A.S_FETCH_USAGE_CHECK_SCHEDULE_LIST_FAIL,
          send: () => scheduleApi.fetchUsageCheckScheduleList({ contact_code, branch_code, year }),
          isCurrent: () => request === latestList,
          onSuccess: (result) => {
            if (result.kind !== 'ok') return;
            const { rows: sent, setting } = result.data!;
            // `reverse` works in place, so it is applied to a copy. Nothing is sorted: the result
            // is newest first because the reply runs from oldest to newest, as in 1, 2, 3 becoming
            // 3, 2, 1.
            const rows = [...listOf(sent)].reverse() as UsageCheckScheduleRow[];
            // check both before writing either
            assertFits(listType, rows);
            assertFits(settingType, setting);
            self.setUsageCheckScheduleList(rows);
            self.setUsageCheckScheduleSetting(setting);
            list = rows;
          },
        }).outcome;
        return { ...outcome, contact_code, list };
      },

      /** The schedule of one code, newest period first, into the year list. */
      async fetchUsageCheckSchedule(danh_bo: string): Promise<UsageCheckScheduleListOutcome> {
        // Uses the same counter as the year list, so whichever of the two fetches was started last
        // decides what the list holds.
        const request = ++latestList;
        let list: UsageCheckScheduleRow[] = [];
        const outcome = await startRequestAction(store, {
          running: A.S_FETCH_USAGE_CHECK_SCHEDULE,
          success: A.S_FETCH_USAGE_CHECK_SCHEDULE_SUCCESS,
          fail: A.S_FETCH_USAGE_CHECK_SCHEDULE_FAIL,
          send: () => scheduleApi.fetchUsageCheckSchedule(danh_bo),
          isCurrent: () => request === latestList,
          onSuccess: (result) => {
            if (result.kind !== 'ok') return;
            const rows = [...result.data!].reverse();
            // The setter does the record check here. The setting is not written, so it remains the
            // one stored by an earlier year-list fetch.
            self.setUsageCheckScheduleList(rows);
            list = rows;
          },
        }).outcome;
        return { ...outcome, contact_code: danh_bo, list };
      },
    };
  });

export type UsageCheckScheduleStore = Instance<typeof UsageCheckScheduleStoreModel>;

export const createUsageCheckScheduleStoreDefaultModel = () =>
  types.optional(UsageCheckScheduleStoreModel, {});
