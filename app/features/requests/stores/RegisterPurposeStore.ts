import { type Instance, types } from 'mobx-state-tree';

import { withStoreStatus } from '../../../foundation/stores/storeStatus';
import { withRootStore } from '../../../foundation/stores/withRootStore';

export const RegisterPurposeStoreModel = types
  .model('RegisterPurposeStore', {})
  .extend(withStoreStatus)
  .extend(withRootStore);

export type RegisterPurposeStore = Instance<typeof RegisterPurposeStoreModel>;

export const createRegisterPurposeStoreDefaultModel = () =>
  types.optional(RegisterPurposeStoreModel, {});
