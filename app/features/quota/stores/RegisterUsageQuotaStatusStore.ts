import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const RegisterUsageQuotaStatusStoreModel = types
  .model('RegisterUsageQuotaStatusStore', {
    statuses: types.frozen<unknown[]>([]),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type RegisterUsageQuotaStatusStore = Instance<typeof RegisterUsageQuotaStatusStoreModel>;

export const createRegisterUsageQuotaStatusStoreDefaultModel = () =>
  types.optional(RegisterUsageQuotaStatusStoreModel, {});
