/*
 * Holds the latest version answer and the latest maintenance notice, and offers the requests that
 * fill them. Each request goes through `runRequestAction`, which reports progress as a running,
 * success or fail status; a reply that fits is written by a setter, and one that doesn't fit turns
 * the action into a failure and leaves the old data. The two checks share one `sAction` and one
 * `loading` flag, so when they overlap, the first to end turns `loading` off for both.
 */
import { type Instance, types } from 'mobx-state-tree';

import { NewsApi } from '@/features/news/services/NewsApi';
import { NewsModel, type NewsSnapshot } from '@/features/news/stores/NewsModel';
import { AppConfigApi } from '@/features/app-update/services/AppConfigApi';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { DeviceInfo } from '@/foundation/utils/DeviceInfo';
import { NewVersionModel, type NewVersionSnapshot } from './NewVersionModel';
import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  runRequestAction,
  storeStatusOf,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';

/**
 * `sAction` takes these names. Each request needs its own three, because listeners such as
 * `useAppUpdate` tell the requests apart by them alone.
 */
export const AppUpdateStoreActions = defineStoreActions([
  'S_CHECK_NEW_APP_VERSION',
  'S_CHECK_NEW_APP_VERSION_SUCCESS',
  'S_CHECK_NEW_APP_VERSION_FAIL',
  'S_CHECK_APP_MAINTENANCE',
  'S_CHECK_APP_MAINTENANCE_SUCCESS',
  'S_CHECK_APP_MAINTENANCE_FAIL',
  'S_SKIP_APP_UPDATE',
  'S_SKIP_APP_UPDATE_SUCCESS',
  'S_SKIP_APP_UPDATE_FAIL',
]);

export type AppUpdateStoreAction = keyof typeof AppUpdateStoreActions;
export type AppUpdateActionOutcome = ActionOutcome<AppUpdateStoreAction>;

const A = AppUpdateStoreActions;

/**
 * Kept as constants because the model's fields and the checks in the setters must use the same
 * types.
 */
const appUpdateDataType = types.maybeNull(NewVersionModel);
const appMaintenanceDataType = types.maybeNull(NewsModel);

/** The first notice of a list body, or null for an empty list; a body without a list throws. */
function firstNotice(body: { data?: unknown } | undefined): unknown {
  const data = body?.data;
  // Throwing makes the check fail, so a malformed reply leaves the stored notice in place, where
  // null would clear it.
  if (!Array.isArray(data)) throw new Error('the maintenance reply holds no list');
  // Later elements are ignored: of two notices only the first is stored.
  return data.length ? data[0] : null;
}

/** The version check, the maintenance check and the customer's skip of an update. */
export const AppUpdateStoreModel = types
  .model('AppUpdateStore', {
    appUpdateData: appUpdateDataType,
    appMaintenanceData: appMaintenanceDataType,
  })
  .extend(storeStatusOf(AppUpdateStoreActions))
  .extend(withRootStore)
  .actions((self) => ({
    // Throws when the value does not fit, before anything is assigned. Members left out take their
    // defaults, so `{ new_version: true }` is held with `require` and `skip` false.
    setAppUpdateData(value: NewVersionSnapshot | null) {
      self.appUpdateData = assertFits(appUpdateDataType, value) as typeof self.appUpdateData;
    },
    setAppMaintenanceData(value: NewsSnapshot | null) {
      self.appMaintenanceData = assertFits(
        appMaintenanceDataType,
        value,
      ) as typeof self.appMaintenanceData;
    },
    // Leaves `loading` and `sAction` as they are, so it can run during a request.
    resetData() {
      self.appUpdateData = null;
      self.appMaintenanceData = null;
    },
  }))
  .actions((self) => ({
    // Sits in a later `actions` block because `self` offers `resetData` only once the block before
    // it has been applied.
    resetStates() {
      self.clearStatus();
      self.resetData();
    },
  }))
  .actions((self) => {
    // Created once per store instance and kept in the closure, outside the model's state and
    // snapshots.
    const appConfigApi = new AppConfigApi();
    const newsApi = new NewsApi();
    return {
      /** Asks whether the installed version is outdated; a body member must be a boolean. */
      checkNewAppVersion(): Promise<AppUpdateActionOutcome> {
        return runRequestAction(self, {
          running: A.S_CHECK_NEW_APP_VERSION,
          success: A.S_CHECK_NEW_APP_VERSION_SUCCESS,
          fail: A.S_CHECK_NEW_APP_VERSION_FAIL,
          send: () => appConfigApi.checkNewAppVersion(DeviceInfo.getAppVersion()),
          // A success without a body counts as an empty answer, which stores all three members as
          // false.
          onSuccess: (result) => self.setAppUpdateData((result.data ?? {}) as NewVersionSnapshot),
        });
      },

      /** Reads the first maintenance notice, or none. */
      checkAppMaintenance(): Promise<AppUpdateActionOutcome> {
        return runRequestAction(self, {
          running: A.S_CHECK_APP_MAINTENANCE,
          success: A.S_CHECK_APP_MAINTENANCE_SUCCESS,
          fail: A.S_CHECK_APP_MAINTENANCE_FAIL,
          // Only the first page is requested, which is enough because a single notice is kept.
          send: () => newsApi.fetchMaintenanceNews(DEFAULT_START_PAGE),
          onSuccess: (result) =>
            self.setAppMaintenanceData(firstNotice(result.data) as NewsSnapshot | null),
        });
      },

      /** Records "don't remind me again" for the signed-in customer. */
      skipAppUpdate(): Promise<AppUpdateActionOutcome> {
        // There is no `onSuccess`, so `appUpdateData.skip` keeps its old value until the next
        // version check.
        return runRequestAction(self, {
          running: A.S_SKIP_APP_UPDATE,
          success: A.S_SKIP_APP_UPDATE_SUCCESS,
          fail: A.S_SKIP_APP_UPDATE_FAIL,
          busy: 'submitting',
          send: () => appConfigApi.skipAppUpdate(),
        });
      },
    };
  });

export type AppUpdateStore = Instance<typeof AppUpdateStoreModel>;

/**
 * With the empty default, a parent snapshot may leave this store out.
 */
export const createAppUpdateStoreDefaultModel = () => types.optional(AppUpdateStoreModel, {});
