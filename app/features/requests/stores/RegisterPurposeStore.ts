import { type Instance, types } from 'mobx-state-tree';

import {
  assertFits,
  defineStoreActions,
  withStoreStatus,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { RegisterPurposeApi } from '../services/RegisterPurposeApi';
import {
  fetchLookup,
  type LookupBody,
  lookupBodyType,
} from '../../../foundation/stores/lookupStore';

export const RegisterPurposeStoreActions = defineStoreActions([
  'S_FETCH_REGISTER_PURPOSES',
  'S_FETCH_REGISTER_PURPOSES_SUCCESS',
  'S_FETCH_REGISTER_PURPOSES_FAIL',
] as const);
const A = RegisterPurposeStoreActions;

/** Holds the whole reply of its one fetch; nothing of it is saved. */
export const RegisterPurposeStoreModel = types
  .model('RegisterPurposeStore', {})
  .volatile(() => ({ purposes: null as LookupBody }))
  .extend(withStoreStatus)
  .extend(withRootStore)
  .actions((self) => ({
    setPurposes(value: LookupBody) {
      self.purposes = assertFits(lookupBodyType, value);
    },
    /** Busy flags off, `message`, `errors` and `sAction` none; the reply stays. */
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    fetchRegisterPurposes() {
      return fetchLookup(
        self,
        [
          A.S_FETCH_REGISTER_PURPOSES,
          A.S_FETCH_REGISTER_PURPOSES_SUCCESS,
          A.S_FETCH_REGISTER_PURPOSES_FAIL,
        ],
        () => new RegisterPurposeApi().fetchRegisterPurposes(),
        (body) => self.setPurposes(body),
      );
    },
  }));

export type RegisterPurposeStore = Instance<typeof RegisterPurposeStoreModel>;

export const createRegisterPurposeStoreDefaultModel = () =>
  types.optional(RegisterPurposeStoreModel, {});
