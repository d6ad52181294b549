/*
 * Keeps an app-update payload of free shape and a nullable maintenance news entry in one store,
 * with the shared status members mixed in. Both setters pass their value through `assertFits`
 * before assigning, so a value that is refused leaves the old one in place. `resetData` empties
 * the two payloads and does not touch the status.
 */
import { type Instance, types } from 'mobx-state-tree';

import { NewsModel, type NewsSnapshot } from '../../features/news/stores/NewsModel';
import { assertFits, defineStoreActions, withStoreStatus } from './storeStatus';
import { withRootStore } from './withRootStore';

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

const appUpdateDataType = types.frozen<unknown>(null);
const appMaintenanceDataType = types.maybeNull(NewsModel);

export const AppUpdateStoreModel = types
  .model('AppUpdateStore', {
    appUpdateData: appUpdateDataType,
    appMaintenanceData: appMaintenanceDataType,
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .actions((self) => ({
    setAppUpdateData(value: unknown) {
      self.appUpdateData = assertFits(appUpdateDataType, value);
    },
    setAppMaintenanceData(value: NewsSnapshot | null) {
      // A snapshot is assigned here and the tree turns it into a `NewsModel` node; the cast only
      // bridges those two types.
      self.appMaintenanceData = assertFits(
        appMaintenanceDataType,
        value,
      ) as typeof self.appMaintenanceData;
    },
    resetData() {
      self.appUpdateData = null;
      self.appMaintenanceData = null;
    },
  }));

export type AppUpdateStore = Instance<typeof AppUpdateStoreModel>;

export const createAppUpdateStoreDefaultModel = () => types.optional(AppUpdateStoreModel, {});
