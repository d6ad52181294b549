import { type Instance, types } from 'mobx-state-tree';

import { defineStoreActions, withStoreStatus } from '@/foundation/stores/storeStatus';

export const RegisterPurposeActions = defineStoreActions(['S_EXAMPLE_ACTION']);

/** A record without fields and with the status fields of a store. */
export const RegisterPurposeModel = types
  .model('RegisterPurpose', {})
  .extend(withStoreStatus)
  .actions((self) => ({
    exampleAction() {
      self.setSAction(RegisterPurposeActions.S_EXAMPLE_ACTION);
    },
    resetStates() {
      self.clearStatus();
    },
  }));

export type RegisterPurpose = Instance<typeof RegisterPurposeModel>;
