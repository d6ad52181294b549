import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const RegisterUsageQuotaStoreModel = types
  .model('RegisterUsageQuotaStore', {
    checkingIdentityCode: types.maybeNull(types.string),
    checkingIdentityCodeRegisteredMessage: types.maybeNull(types.string),
    registeredUsageQuotaTicket: types.frozen<unknown>(null),
    identificationHistoryItems: types.frozen<unknown[]>([]),
    isIdentityCardRegisteredWithContactCode: types.optional(types.boolean, false),
  })
  .extend(withStoreStatus)
  .extend(withRootStore);

export type RegisterUsageQuotaStore = Instance<typeof RegisterUsageQuotaStoreModel>;

export const createRegisterUsageQuotaStoreDefaultModel = () =>
  types.optional(RegisterUsageQuotaStoreModel, {});
