import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import { fetchLookup } from '../../../foundation/stores/lookupStore';
import {
  type ActionOutcome,
  defineStoreActions,
  freshList,
  storeStatusOf,
} from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';
import { RegisterUsageQuotaApi } from '../services/RegisterUsageQuotaApi';
import { RegisterUsageQuotaStatus, type RegisterUsageQuotaStatusRecord } from './usageQuotaRecords';

export const RegisterUsageQuotaStatusStoreActions = defineStoreActions([
  'S_FETCH_REGISTER_USAGE_STATUSES',
  'S_FETCH_REGISTER_USAGE_STATUSES_SUCCESS',
  'S_FETCH_REGISTER_USAGE_STATUSES_FAIL',
]);

export type RegisterUsageQuotaStatusStoreAction = keyof typeof RegisterUsageQuotaStatusStoreActions;

const A = RegisterUsageQuotaStatusStoreActions;
const statusesType = types.array(RegisterUsageQuotaStatus);

/** The review statuses the registration history filters by, in the back end's order. */
export const RegisterUsageQuotaStatusStoreModel = types
  .model('RegisterUsageQuotaStatusStore', {
    statuses: statusesType,
  })
  .extend(storeStatusOf(RegisterUsageQuotaStatusStoreActions, { countBusy: true }))
  .extend(withRootStore)
  .views((self) => ({
    get statusesSnapshot(): RegisterUsageQuotaStatusRecord[] {
      return getSnapshot(self.statuses);
    },
  }))
  .actions((self) => ({
    setStatuses(list: unknown) {
      self.statuses = freshList(statusesType, list);
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    /** The whole reply body is the list; an envelope does not fit and fails. */
    fetchUsageQuotaStatuses(): Promise<ActionOutcome<RegisterUsageQuotaStatusStoreAction>> {
      return fetchLookup(
        self,
        [
          A.S_FETCH_REGISTER_USAGE_STATUSES,
          A.S_FETCH_REGISTER_USAGE_STATUSES_SUCCESS,
          A.S_FETCH_REGISTER_USAGE_STATUSES_FAIL,
        ],
        () => new RegisterUsageQuotaApi().fetchUsageQuotaStatuses(),
        (list) => self.setStatuses(list),
      );
    },
  }));

export type RegisterUsageQuotaStatusStore = Instance<typeof RegisterUsageQuotaStatusStoreModel>;

export const createRegisterUsageQuotaStatusStoreDefaultModel = () =>
  types.optional(RegisterUsageQuotaStatusStoreModel, {});
