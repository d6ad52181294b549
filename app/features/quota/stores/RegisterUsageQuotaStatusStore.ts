import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import {
  type ActionOutcome,
  defineStoreActions,
  freshList,
  runRequestAction,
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
      return runRequestAction(self, {
        running: A.S_FETCH_REGISTER_USAGE_STATUSES,
        success: A.S_FETCH_REGISTER_USAGE_STATUSES_SUCCESS,
        fail: A.S_FETCH_REGISTER_USAGE_STATUSES_FAIL,
        send: () => new RegisterUsageQuotaApi().fetchUsageQuotaStatuses(),
        passes: (result) =>
          result.kind === 'ok' && result.data !== undefined && result.data !== null,
        onSuccess: (result) => self.setStatuses(result.kind === 'ok' ? result.data : null),
      });
    },
  }));

export type RegisterUsageQuotaStatusStore = Instance<typeof RegisterUsageQuotaStatusStoreModel>;

export const createRegisterUsageQuotaStatusStoreDefaultModel = () =>
  types.optional(RegisterUsageQuotaStatusStoreModel, {});
