import { type Instance, types } from 'mobx-state-tree';

import { lookupStoreModel, storedList } from '@/foundation/stores/lookupStore';
import { defineStoreActions } from '@/foundation/stores/storeStatus';
import { RegisterUsageQuotaApi } from '@/features/quota/services/RegisterUsageQuotaApi';
import { RegisterUsageQuotaStatus } from './usageQuotaRecords';

export const RegisterUsageQuotaStatusStoreActions = defineStoreActions([
  'S_FETCH_REGISTER_USAGE_STATUSES',
  'S_FETCH_REGISTER_USAGE_STATUSES_SUCCESS',
  'S_FETCH_REGISTER_USAGE_STATUSES_FAIL',
]);

export type RegisterUsageQuotaStatusStoreAction = keyof typeof RegisterUsageQuotaStatusStoreActions;

/**
 * The review statuses the registration history filters by, in the back end's order. The whole
 * reply body is the list; an envelope does not fit and fails.
 */
export const RegisterUsageQuotaStatusStoreModel = lookupStoreModel({
  name: 'RegisterUsageQuotaStatusStore',
  actions: RegisterUsageQuotaStatusStoreActions,
  field: storedList('statuses', types.array(RegisterUsageQuotaStatus)),
  status: { countBusy: true },
  fetch: {
    name: 'fetchUsageQuotaStatuses',
    send: () => new RegisterUsageQuotaApi().fetchUsageQuotaStatuses(),
  },
});

export type RegisterUsageQuotaStatusStore = Instance<typeof RegisterUsageQuotaStatusStoreModel>;

export const createRegisterUsageQuotaStatusStoreDefaultModel = () =>
  types.optional(RegisterUsageQuotaStatusStoreModel, {});
