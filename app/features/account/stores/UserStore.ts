import { type Instance, types } from 'mobx-state-tree';

import {
  assertFits,
  defineStoreActions,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { UserApi } from '../services/UserApi';
import { type UserSnapshot, UserModel } from './UserModel';

export const UserStoreActions = defineStoreActions(['S_SETUP']);

const userType = types.maybeNull(UserModel);

export const UserStoreModel = types
  .model('UserStore', {
    user: userType,
    useAppLock: types.optional(types.boolean, false),
    isLoggedIn: types.optional(types.boolean, false),
  })
  .extend(withStoreStatus)
  .extend(withRootStore)
  .actions((self) => ({
    setUser(user: UserSnapshot | null) {
      self.user = assertFits(userType, user) as typeof self.user;
    },
    setUseAppLock(flag: boolean) {
      self.useAppLock = assertFits(types.boolean, flag);
    },
    setIsLoggedIn(flag: boolean) {
      self.isLoggedIn = assertFits(types.boolean, flag);
    },
  }))
  .actions((self) => ({
    /** Puts the stored sign-in's headers on the shared client. Never fails. */
    async setup() {
      self.setSAction(UserStoreActions.S_SETUP);
      try {
        const userApi = new UserApi();
        const token = self.user?.access_token;
        if (token) userApi.setAuthHeader(token);
        userApi.setAppVersion();
      } catch {
        // the set-up runs at every start and must not stop it
      }
      await self.clearSActionAfterPause();
    },
  }));

export type UserStore = Instance<typeof UserStoreModel>;

export const createUserStoreDefaultModel = () => types.optional(UserStoreModel, {});
