/*
 * Keeps the name of the current screen in the store and hands the same name to the user API as a
 * header value. The name is null until the first call sets it.
 */
import { type Instance, types } from 'mobx-state-tree';

import { assertFits, ERROR_CONVERSION, withStoreStatus } from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { UserApi } from '@/features/account/services/UserApi';

export const NavigationTrackerStoreModel = types
  .model('NavigationTrackerStore', {
    currentRouteName: types.maybeNull(types.string),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .actions((self) => ({
    /** Sends `name` as the "current-screen" header of every later request and keeps it. */
    setCurrentRouteName(name: string) {
      // Checked outside the `try`, so a misfit throws here, before the header or the field has
      // changed.
      assertFits(types.string, name);
      try {
        // The header goes first: if setting it throws, the stored name keeps its old value.
        new UserApi().setCurrentScreenHeader(name);
        self.currentRouteName = name;
      } catch {
        throw new Error(ERROR_CONVERSION);
      }
    },
    resetStates() {
      self.clearStatus();
    },
  }));

export type NavigationTrackerStore = Instance<typeof NavigationTrackerStoreModel>;

export const createNavigationTrackerStoreDefaultModel = () =>
  types.optional(NavigationTrackerStoreModel, {});
